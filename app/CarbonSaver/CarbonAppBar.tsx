import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBackHeader } from '@/components/icons';
import { carbonBrown1, carbonGreen1 } from '@/components/theme';

export interface CarbonAppBarProps {
  scrollY: Animated.Value;
  /** The brown section's page position: green up to h − 40, brown from h. */
  colourPoint: number;
  onBack: () => void;
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', left: 16, bottom: 12 },
  layer: { position: 'absolute', left: 0, top: 0 },
});

/** The page's own bar: green over the intro, blending to brown as the brown section reaches it. */
export function CarbonAppBar({ scrollY, colourPoint, onBack }: CarbonAppBarProps) {
  const insets = useSafeAreaInsets();
  const inputRange = [colourPoint - 40, colourPoint];
  const backgroundColor = scrollY.interpolate({
    inputRange,
    outputRange: [carbonGreen1, carbonBrown1],
    extrapolate: 'clamp',
  });
  // The arrow turns the other way: its brown and green copies cross-fade.
  const greenArrow = scrollY.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' });
  const brownArrow = scrollY.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View testID="carbon_app_bar" style={{ height: 48 + insets.top, backgroundColor }}>
      <Pressable testID="btn_back" accessibilityLabel="btn_back" onPress={onBack} style={styles.arrow} hitSlop={8}>
        <View>
          <Animated.View style={{ opacity: brownArrow }}>
            <ICBackHeader color={carbonBrown1} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: greenArrow }]}>
            <ICBackHeader color={carbonGreen1} />
          </Animated.View>
        </View>
      </Pressable>
    </Animated.View>
  );
}
