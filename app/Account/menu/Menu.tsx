/*
 * Draws an uppercase title above whatever rows the caller passes as children, adding no divider or
 * side padding to them, so each row brings its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';

/** A titled section of the account tab. */
export function Menu({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.menu}>
      <Text type="heading4" color="primaryRed" uppercase style={styles.title}>
        {title}
      </Text>
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 4 },
});
