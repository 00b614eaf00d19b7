import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { ICZapFill } from '@/components/icons';
import { PRIMARY_FONT_REGULAR, RESPONSIVE, Text } from '@/components/text';
import { gray2 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

const FADE = { duration: 250, easing: Easing.inOut(Easing.ease) };
const dotStyle = { fontFamily: PRIMARY_FONT_REGULAR, fontSize: 9 + RESPONSIVE, color: gray2 };

/** "Restocking" and three dots, the second and third blinking in a 1250 ms cycle. */
export function LabelRestocking() {
  const t = useTranslation();
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    // In 250, both held until 1000, out together by 1250.
    second.value = withRepeat(withSequence(withTiming(1, FADE), withDelay(750, withTiming(0, FADE))), -1);
    third.value = withRepeat(
      withSequence(withDelay(250, withTiming(1, FADE)), withDelay(500, withTiming(0, FADE))),
      -1,
    );
    return () => {
      cancelAnimation(second);
      cancelAnimation(third);
    };
  }, [second, third]);

  const secondStyle = useAnimatedStyle(() => ({ opacity: second.value }));
  const thirdStyle = useAnimatedStyle(() => ({ opacity: third.value }));

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ICZapFill width={14} height={14} fill={gray2} />
      <Text type="caption7" color="gray2" numberOfLines={1} flex>
        {t('menu.restocking')}
        <Text style={dotStyle}>.</Text>
        <Animated.Text testID="lbl_restockingDot2" style={[dotStyle, secondStyle]}>
          .
        </Animated.Text>
        <Animated.Text testID="lbl_restockingDot3" style={[dotStyle, thirdStyle]}>
          .
        </Animated.Text>
      </Text>
    </View>
  );
}
