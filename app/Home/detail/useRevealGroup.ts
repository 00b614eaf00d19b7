import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The bottom bar covers at most this much of the scroll view's foot (the screen's end spacer). */
const BAR_COVER = 260;

export interface RevealGroup {
  scroll: RefObject<ScrollView | null>;
  onScrollLayout(event: LayoutChangeEvent): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The layout handler of group `index` (the same function at every draw). */
  groupLayout(index: number): (event: LayoutChangeEvent) => void;
  /** Scrolls group `index` in under `clearTop` (a screen y) unless its header is already in sight. */
  reveal(index: number, clearTop: number): void;
}

/** Keeps where the add-on groups lie in the detail's scroll view, to bring one into view on demand. */
export function useRevealGroup(): RevealGroup {
  const scroll = useRef<ScrollView>(null);
  const view = useRef({ top: 0, height: 0, offset: 0 });
  const tops = useRef<number[]>([]);
  const handlers = useRef<((event: LayoutChangeEvent) => void)[]>([]);

  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.top = event.nativeEvent.layout.y;
    view.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const groupLayout = useCallback((index: number) => {
    handlers.current[index] ??= (event: LayoutChangeEvent) => {
      tops.current[index] = event.nativeEvent.layout.y;
    };
    return handlers.current[index];
  }, []);
  const reveal = useCallback((index: number, clearTop: number) => {
    const top = tops.current[index];
    if (top === undefined) return;
    const { top: viewTop, height, offset } = view.current;
    const onScreen = viewTop + top - offset;
    if (onScreen >= clearTop && onScreen <= viewTop + height - BAR_COVER) return;
    scroll.current?.scrollTo({ y: Math.max(0, top - (clearTop - viewTop)), animated: true });
  }, []);

  return { scroll, onScrollLayout, onScroll, groupLayout, reveal };
}
