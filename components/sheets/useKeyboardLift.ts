import { useEffect } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

// iOS tells ahead of the move, so the sheet can travel with the keyboard; Android only after it.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** How far the keyboard covers the bottom of the screen, moving as the keyboard moves. */
export function useKeyboardLift(): SharedValue<number> {
  const lift = useSharedValue(0);
  useEffect(() => {
    const follow = (to: number) => (e: KeyboardEvent) => {
      lift.value = withTiming(to === 0 ? 0 : e.endCoordinates.height, { duration: e.duration || 250 });
    };
    const shown = Keyboard.addListener(SHOW, follow(1));
    const hidden = Keyboard.addListener(HIDE, follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}
