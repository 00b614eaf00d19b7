import { useEffect } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * Android resizes the window for the keyboard (the app config's keyboard mode is "resize"), so a sheet
 * at the window's bottom already sits above it; lifting it as well would lift it twice.
 */
export function windowResizesForKeyboard(): boolean {
  return Platform.OS === 'android';
}

/**
 * How far the keyboard covers the bottom of the window, moving as the keyboard moves; always 0 where
 * the window itself makes room for the keyboard.
 */
export function useKeyboardLift(): SharedValue<number> {
  const lift = useSharedValue(0);
  useEffect(() => {
    if (windowResizesForKeyboard()) return undefined;
    const follow = (to: number) => (e: KeyboardEvent) => {
      lift.value = withTiming(to === 0 ? 0 : e.endCoordinates.height, { duration: e.duration || 250 });
    };
    // iOS tells ahead of the move, so the sheet travels with the keyboard.
    const shown = Keyboard.addListener('keyboardWillShow', follow(1));
    const hidden = Keyboard.addListener('keyboardWillHide', follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}
