import { useEffect, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the element behind `ref` shows in the browser's viewport, so what moves or ticks in it can rest while
 * it is scrolled away. Elsewhere (and in a browser without IntersectionObserver) it always counts as shown.
 */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (Platform.OS !== 'web' || typeof IntersectionObserver !== 'function' || !element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element as Element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}
