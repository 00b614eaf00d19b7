/*
 * Covers its parent with a dimmed layer and centres one card on it: a small card with a spinner,
 * or a fixed-width card around the caller's content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { background, white } from '@/components/theme';

export interface LoadingScreenProps {
  /**
   * Applied after the layer's own style, so it can override the dimming or the placement.
   */
  style?: StyleProp<ViewStyle>;
  /** The card's content; without it the card holds a spinner. */
  children?: ReactNode;
  /**
   * Affects the content card only; the spinner card takes its size from its spinner and padding.
   */
  minHeight?: number;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 3,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerCard: { backgroundColor: white, padding: 32, borderRadius: 16 },
  contentCard: {
    width: 272,
    borderRadius: 16,
    backgroundColor: background,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A dimmed layer over a screen while it waits or works. */
export function LoadingScreen({ style, children, minHeight = 200 }: LoadingScreenProps) {
  // Only undefined selects the spinner; null or false as children gives an empty content card.
  return (
    <SafeAreaView style={[styles.layer, style]}>
      {children === undefined ? (
        <View style={styles.spinnerCard}>
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <View style={[styles.contentCard, { minHeight }]}>{children}</View>
      )}
    </SafeAreaView>
  );
}
