import { View } from 'react-native';
import { ICCircleCross } from '@/components/icons/artworkMarks';
import type { ClearCrossProps } from './ClearCrossProps';
import { IconSlot } from './IconSlot';

// A mouse press moves the focus off the field before the click; the cross, drawn only while the field
// has the focus, would then be gone before the click lands. Keeping the focus lets the click through.
const keepFieldFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() };

/** The cross that empties a field, in its 24 by 24 press area. */
export function ClearCross({ onPress, testID }: ClearCrossProps) {
  return (
    <View {...keepFieldFocus}>
      <IconSlot testID={testID} onPress={onPress}>
        <ICCircleCross />
      </IconSlot>
    </View>
  );
}
