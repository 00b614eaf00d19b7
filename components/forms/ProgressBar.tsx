import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Text } from '@/components/text';
import { primaryBlack, primaryRed } from '@/components/theme';

export interface ProgressBarProps {
  type?: 'simple' | 'default' | (string & {});
  totalSteps: number;
  currentStep: number;
}

// Under-damped on purpose: the bar overshoots a little and the frame clips it.
const BAR_SPRING = { stiffness: 100, damping: 15, mass: 1 };

/** The share of steps done, 0 at step 0 whatever the total. */
export function progressFraction(currentStep: number, totalSteps: number): number {
  return currentStep === 0 ? 0 : currentStep / totalSteps;
}

/** A red bar in a black frame that springs to the share of steps done. */
export function ProgressBar({ type = 'default', totalSteps, currentStep }: ProgressBarProps) {
  const target = useMemo(() => progressFraction(currentStep, totalSteps) * 100, [currentStep, totalSteps]);
  const width = useSharedValue(0);

  useEffect(() => {
    width.value = withSpring(target, BAR_SPRING);
  }, [target, width]);

  const barStyle = useAnimatedStyle(() => ({ width: `${Math.max(0, width.value)}%` }));

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {type === 'simple' ? (
        <Text type="heading1" color="primaryRed">
          {`${currentStep}/${totalSteps}`}
        </Text>
      ) : null}
      <View style={{ flex: 1, backgroundColor: primaryBlack, padding: 3, borderRadius: 100, overflow: 'hidden' }}>
        <Animated.View
          testID="progress_bar_fill"
          style={[{ backgroundColor: primaryRed, height: 7, borderRadius: 100 }, barStyle]}
        />
      </View>
    </View>
  );
}
