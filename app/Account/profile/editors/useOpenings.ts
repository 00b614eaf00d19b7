import { useEffect, useRef, useState } from 'react';

/**
 * A number that changes each time `visible` changes, to key an editor's content: it is rebuilt from
 * the store at every opening and closing. Runs `onOpen` each time the sheet opens.
 */
export function useOpenings(visible: boolean, onOpen: () => void): number {
  const [openings, setOpenings] = useState(0);
  const first = useRef(true);
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!visible) return;
    } else {
      setOpenings((n) => n + 1);
    }
    if (visible) latestOnOpen.current();
  }, [visible]);
  return openings;
}
