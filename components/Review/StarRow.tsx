/*
 * Draws a row of five stars from a value and reports the number of the star pressed. It keeps no
 * rating itself, so the stars change only when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/widgets/Picture';

const STAR_ON = require('../../assets/img/ic-star-on.png') as number;
const STAR_OFF = require('../../assets/img/ic-star-off.png') as number;

export interface StarRowProps {
  value: number;
  /**
   * Without it the stars are disabled and the row only displays.
   */
  onPress?: (star: number) => void;
  /** Every star's side. */
  size: number;
  /** The side of the star equal to `value`, when it stands out. */
  selectedSize?: number;
  /**
   * Also the base of each star's own id: "star_rating_ruvoan" gives "star_rating_ruvoan_4" for the
   * fourth, and with no id the base is "star".
   */
  testID?: string;
  accessibilityLabel?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; star n is on when the value is n or more. */
export function StarRow({ value, onPress, size, selectedSize, testID, accessibilityLabel }: StarRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={accessibilityLabel}>
      {STARS.map((star) => {
        // With value 3, size 44 and selectedSize 60, star 3 is 60 wide and the others 44. A value
        // of 0 matches no star, so all keep the plain size.
        const side = star === value && selectedSize ? selectedSize : size;
        return (
          <Pressable
            key={star}
            testID={`${testID ?? 'star'}_${star}`}
            accessibilityRole="button"
            onPress={onPress ? () => onPress(star) : undefined}
            disabled={!onPress}
          >
            <Picture
              source={value >= star ? STAR_ON : STAR_OFF}
              style={{ width: side, height: side }}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
