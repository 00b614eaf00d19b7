import { ICCircleCross } from '@/components/icons';
import type { ClearCrossProps } from './ClearCrossProps';
import { IconSlot } from './IconSlot';

/** The cross that empties a field, in its 24 by 24 press area. */
export function ClearCross({ onPress, testID }: ClearCrossProps) {
  return (
    <IconSlot testID={testID} onPress={onPress}>
      <ICCircleCross />
    </IconSlot>
  );
}
