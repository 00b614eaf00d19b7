import { useCallback, useRef, type RefObject } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

/** The bottom bar covers at most this much of the screen's foot (the detail's end spacer). */
const BAR_COVER = 260;

export interface RevealGroup {
  scroll: RefObject<ScrollView | null>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The ref of group `index`'s box (the same function at every draw). */
  groupRef(index: number): (view: View | null) => void;
  /** Scrolls group `index` in just under `clearTop` (a screen y) unless it is already in sight there. */
  reveal(index: number, clearTop: number): void;
}

/** Keeps the add-on groups' boxes of the detail's scroll view, to bring one into view on demand. */
export function useRevealGroup(): RevealGroup {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const boxes = useRef<(View | null)[]>([]);
  const refs = useRef<((view: View | null) => void)[]>([]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const groupRef = useCallback((index: number) => {
    refs.current[index] ??= (view: View | null) => {
      boxes.current[index] = view;
    };
    return refs.current[index];
  }, []);
  const reveal = useCallback((index: number, clearTop: number) => {
    // Measured where it is now on screen: the screen's own layout moves it without telling.
    boxes.current[index]?.measureInWindow((_x, y) => {
      if (y >= clearTop && y <= Dimensions.get('window').height - BAR_COVER) return;
      scroll.current?.scrollTo({ y: Math.max(0, offset.current + y - clearTop), animated: true });
    });
  }, []);

  return { scroll, onScroll, groupRef, reveal };
}
