import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardVisibility {
  isKeyboardVisible: boolean;
  keyboardHeight: number;
}

/** Whether the on-screen keyboard shows and how tall it last was; listens while the caller is shown. */
export function useKeyboardVisible(): KeyboardVisibility {
  const [state, setState] = useState<KeyboardVisibility>({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setState({ isKeyboardVisible: true, keyboardHeight: e.endCoordinates.height });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState((prev) => (prev.isKeyboardVisible ? { ...prev, isKeyboardVisible: false } : prev));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
