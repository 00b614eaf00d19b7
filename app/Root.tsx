import { StyleSheet, View } from 'react-native';

/** The bare app shell; start-up and navigation mount inside it. */
export default function Root() {
  return <View style={styles.shell} testID="app_shell" />;
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#E4002B' },
});
