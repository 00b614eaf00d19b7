import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** How far the keyboard reaches above the bottom inset while it shows; 0 while hidden. */
export function useKeyboardOffset(bottomInset: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setOffset(Math.max(0, event.endCoordinates.height - bottomInset)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setOffset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottomInset]);
  return offset;
}
