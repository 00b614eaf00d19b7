import { StyleSheet, View } from 'react-native';

/** The veil over a locked event map: white at 90 %, taking every press. */
export function LockLayer() {
  return <View testID="view_pestaLock" style={styles.veil} />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});
