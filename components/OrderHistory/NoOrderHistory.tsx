/*
 * Fills the page with a centred message and picture, and puts any children below them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const EMPTY_CUP: ImageSourcePropType = require('../../assets/graphics/empty-cup.png');

/** An empty order list: the same words in both languages, and whatever action the screen adds. */
export function NoOrderHistory({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="order_history_empty">
      <View style={styles.middle}>
        <Text type="display4" align="center">
          No order history
        </Text>
        <Image source={EMPTY_CUP} style={styles.cup} resizeMode="contain" />
      </View>
      {children}
    </View>
  );
}

/**
 * The middle block takes all the spare height, which pushes the children to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  cup: { width: 160, height: 160 },
});
