import { Animated, Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { ICRamadhanHalfMoonRight } from '@/components/icons/drawnBadges';
import { RESPONSIVE, SECONDARY_FONT_EXTRA_BOLD, SECONDARY_FONT_MEDIUM } from '@/components/text';
import { display } from '@/components/theme';
import { useRamadhanTheme } from '@/services/energy/useRamadhanTheme';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { EnergyRing } from './EnergyRing';
import { useCountUp } from './useCountUp';

export interface EnergyPointsProps {
  /** Counts up to each new balance; the border and ground follow the colour state. */
  withAnim?: boolean;
  /** Energy about to be spent: the balance shows struck through, then what remains. */
  usePoints?: number;
  /** The "RUVO Energy" label and a ":" before the bolt. */
  withLabel?: boolean;
  /** Without it the pill takes no touches. */
  onPress?: () => void;
  /** The crescent over the top right corner while the Ramadhan theme runs. */
  showRamadhanIcon?: boolean;
}

const ENERGY = '#5353D5';
const ENERGY_RAMADHAN = '#0E9855';
const DARK = '#272727';
const REDEEM_LEVEL = 10000;

function Amount({ points, usePoints }: { points: number; usePoints: number }) {
  if (usePoints <= 0) {
    return (
      <RNText allowFontScaling={false} style={[styles.number, { color: DARK }]} testID="lbl_energyPoints">
        {display(points)}
      </RNText>
    );
  }
  return (
    <>
      <RNText
        allowFontScaling={false}
        style={[styles.number, styles.struck]}
        testID="lbl_energyPointsBefore"
        accessibilityLabel="lbl_energyPointsBefore"
      >
        {display(points)}
      </RNText>
      <RNText allowFontScaling={false} style={[styles.number, styles.after]} testID="lbl_energyPoints">
        {display(points - usePoints)}
      </RNText>
    </>
  );
}

/** The counting number: its own component, so each step redraws only this text. */
function CountingAmount({ points, usePoints }: { points: number; usePoints: number }) {
  return <Amount points={useCountUp(points)} usePoints={usePoints} />;
}

/** The customer's Energy balance as a pill. */
export function EnergyPoints({
  withAnim = false,
  usePoints = 0,
  withLabel = false,
  onPress,
  showRamadhanIcon = false,
}: EnergyPointsProps) {
  const { points, animColor } = useRuvoEnergy();
  const ramadhan = useRamadhanTheme();
  const energyColour = ramadhan ? ENERGY_RAMADHAN : ENERGY;

  const ground = withAnim
    ? {
        borderWidth: 1.5,
        borderColor: animColor.interpolate({ inputRange: [0, 1], outputRange: [`${DARK}B2`, `${energyColour}B2`] }),
        backgroundColor: animColor.interpolate({
          inputRange: [0, 1],
          outputRange: ['#E9E9E9', ramadhan ? '#DCF5E4' : '#EEEEFB'],
        }),
      }
    : { backgroundColor: points >= REDEEM_LEVEL ? `${ENERGY}1A` : `${DARK}1A` };

  const content = (
    <Animated.View style={[styles.pill, ground]} testID="box_energyPoints">
      {withLabel ? (
        <>
          <RNText allowFontScaling={false} style={styles.label}>
            {'RUVO\nEnergy'}
          </RNText>
          <RNText allowFontScaling={false} style={styles.colon}>
            :
          </RNText>
        </>
      ) : null}
      <EnergyRing points={points} animColor={animColor} energyColour={energyColour} />
      <View style={styles.amount}>
        {withAnim ? (
          <CountingAmount points={points} usePoints={usePoints} />
        ) : (
          <Amount points={points} usePoints={usePoints} />
        )}
      </View>
      {showRamadhanIcon && ramadhan ? (
        <View style={styles.moon} pointerEvents="none" testID="img_ramadhanHalfMoon">
          <ICRamadhanHalfMoonRight />
        </View>
      ) : null}
    </Animated.View>
  );

  if (!onPress) return <View pointerEvents="none">{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="btn_energyPoints"
      testID="btn_energyPoints"
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 30,
    paddingLeft: 8,
    paddingRight: 12,
    paddingVertical: 2,
  },
  label: {
    fontFamily: SECONDARY_FONT_MEDIUM,
    fontSize: 10 + RESPONSIVE,
    lineHeight: 11,
    color: DARK,
  },
  colon: { fontFamily: SECONDARY_FONT_EXTRA_BOLD, fontSize: 14, color: DARK, marginHorizontal: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  number: {
    fontFamily: SECONDARY_FONT_EXTRA_BOLD,
    fontSize: 18 + RESPONSIVE,
    lineHeight: 26,
    letterSpacing: 0.9,
    textTransform: 'uppercase',
  },
  struck: { color: `${DARK}4D`, textDecorationLine: 'line-through', marginRight: 6 },
  after: { color: ENERGY },
  // At its own 48 × 32 (it has no view box): its star, centred at (14, 16), sits on the pill's top right
  // corner, clear of the number, and its sparkles stand out to the right.
  moon: { position: 'absolute', top: -16, right: -34 },
});
