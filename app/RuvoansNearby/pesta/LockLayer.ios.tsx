import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

/** The veil over a locked event map on iOS: a light blur, plain white where the system reduces transparency. */
export function LockLayer() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceTransparencyEnabled().then((on) => {
      if (live) setReduced(on);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  if (reduced) return <View testID="view_pestaLock" style={[StyleSheet.absoluteFill, styles.white]} />;
  return <BlurView testID="view_pestaLock" intensity={10} tint="light" style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
});
