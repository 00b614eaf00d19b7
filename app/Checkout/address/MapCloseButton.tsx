/*
 * Draws a floating round button that reports its press and places itself below the top safe area.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBackHeader } from '@/components/icons';
import { primaryBlack, white } from '@/components/theme';

/** The round back button over the checkout's map. */
export function MapCloseButton({ onPress }: { onPress(): void }) {
  const { top } = useSafeAreaInsets();
  // A top inset of 47 puts the button at 47; without an inset it sits at 16, so that it does not
  // touch the screen's edge.
  return (
    <Pressable
      testID="btn_closeMap"
      accessibilityLabel="btn_back"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.back, { top: top === 0 ? 16 : top }]}
    >
      <ICBackHeader color={primaryBlack} />
    </Pressable>
  );
}

/**
 * The shadow properties draw on iOS, `elevation` on Android.
 */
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
