import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBackHeader } from '@/components/icons';
import { primaryBlack, white } from '@/components/theme';

export interface MapBackButtonProps {
  /** What a press does: the button may stand outside a screen, so it finds no navigation of its own. */
  onPress: () => void;
  testID?: string;
}

/** The round back button over a map. */
export function MapBackButton({ onPress, testID = 'btn_mapBack' }: MapBackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel="btn_back"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.back, { top: insets.top === 0 ? 16 : insets.top }]}
    >
      <ICBackHeader color={primaryBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
