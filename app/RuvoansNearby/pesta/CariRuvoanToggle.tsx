/*
 * Draws a pill-shaped switch that turns when pressed and reports the press to its parent. One
 * shared value, progress, drives the background colour and the shifts of the text and the picture,
 * so the three stay in step during the spring.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutDown,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { primaryBlack, primaryRed, yellow } from '@/components/theme';

import { TOGGLE_SPRING } from '../toggleSpring';

const PICTURE = 25;
// The picture crosses the pill to the text's side: 118 wide, less the picture and its margin.
const PICTURE_TRAVEL = 118 - PICTURE - 4;
/**
 * The text moves right by 25 while the picture moves left by 118 - 25 - 4 = 89. Halfway, at
 * progress 0.5, they are shifted by 12.5 and 44.5.
 */
const TEXT_TRAVEL = 25;

/** The switch back to the nearby-carts map; the text and the cart trade places as it turns. */
export function CariRuvoanToggle({ onPress }: { onPress: () => void }) {
  const progress = useSharedValue(0);
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [primaryRed, yellow]),
  }));
  const textStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * TEXT_TRAVEL }] }));
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -progress.value * PICTURE_TRAVEL }] }));

  return (
    <Animated.View entering={FadeInDown.delay(200)} exiting={FadeOutDown} style={styles.spot}>
      <Pressable
        testID="btn_cariRuvoan"
        accessibilityRole="switch"
        onPress={() => {
          // Nothing here sets progress back to 0, so the pill starts unturned again only when it
          // is mounted anew. onPress follows at once, without waiting for the spring to settle.
          progress.value = withSpring(1, TOGGLE_SPRING);
          onPress();
        }}
      >
        <Animated.View style={[styles.pill, pillStyle]}>
          <Animated.View style={textStyle}>
            <Text type="caption6" color="white" numberOfLines={1}>
              {'CARI RUVOAN'}
            </Text>
          </Animated.View>
          <Animated.View style={pictureStyle}>
            <Image source={Images.icon.circle.cart} style={styles.picture} />
          </Animated.View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The pill's width of 118 and right padding of 4 also stand as plain numbers in PICTURE_TRAVEL, so
 * change them together.
 */
const styles = StyleSheet.create({
  spot: { position: 'absolute', right: 8, bottom: 8 },
  pill: {
    width: 118,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: primaryBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 4,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE },
});
