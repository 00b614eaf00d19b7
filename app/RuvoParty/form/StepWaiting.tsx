import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryRed } from '@/components/theme';

/** What a step shows in its place while its data is on the way. */
export function StepWaiting() {
  return (
    <View style={styles.waiting} testID="party_step_loading">
      <ActivityIndicator color={primaryRed} />
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
