import { ICCircleCross } from '@/components/icons';
import { IconSlot } from './IconSlot';

export interface ClearCrossProps {
  onPress: () => void;
  testID?: string;
}

/** The cross that empties a field, in its 24 by 24 press area. */
export function ClearCross({ onPress, testID }: ClearCrossProps) {
  return (
    <IconSlot testID={testID} onPress={onPress}>
      <ICCircleCross />
    </IconSlot>
  );
}
