/*
 * Fills a step with just its centred title, under a test id chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';

/** A step whose page comes later. */
export function StepPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text type="heading1" color="gray3" align="center">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
