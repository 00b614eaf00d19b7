/*
 * Draws a reload icon as an accessible header button; what reloading means is left to the onPress
 * it is given.
 */
import { Pressable } from 'react-native';
import { ICReload } from '@/components/icons/ICReload';

export function ReloadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="btn_reload"
      accessible
      accessibilityLabel="btn_reload"
      accessibilityRole="button"
      onPress={onPress}
    >
      <ICReload />
    </Pressable>
  );
}
