/*
 * Draws a controlled quantity stepper: the value comes in as a prop, and a press only logs an
 * analytics event and calls the caller back. The limits are worked out once per render and drive
 * both the buttons' look and the press handlers. The number on screen changes only when the caller
 * passes a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { gray5, primaryRed, white as whiteColour } from '@/components/theme';
import { logChangeQuantityCart } from '@/core/analytics/events/menuEvents';

import { MaxLabel } from './MaxLabel';

export interface CircleStepperProps {
  /** The menu item, for the analytics event. */
  itemId: string;
  value: number;
  minValue: number;
  onAdd?: () => void;
  onSubtract?: () => void;
  disabled?: boolean;
  disabledAdd?: boolean;
  disabledSubtract?: boolean;
  /**
   * Hides the badge only; plus still stops at 20.
   */
  hideMaxLabel?: boolean;
  /** White outline and signs, for a dark background. */
  white?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const BUTTON = 24;
/** A line holds at most 20 cups; the cart's own limit is the caller's to check. */
const LINE_MAX = 20;

/**
 * Both bars are absolutely positioned and centred on the same spot, so turning the second one by
 * 90 degrees makes a plus.
 */
function Sign({ plus, colour }: { plus: boolean; colour: string }) {
  return (
    <View style={styles.sign}>
      <View style={[styles.bar, { backgroundColor: colour }]} />
      {plus ? <View style={[styles.bar, styles.upright, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

/**
 * The off colour wins over white, so a disabled button is grey on dark backgrounds too. The label
 * doubles as the test id.
 */
function RoundButton(props: { plus: boolean; off: boolean; white: boolean; onPress: () => void }) {
  const colour = props.off ? gray5 : props.white ? whiteColour : primaryRed;
  const label = props.plus ? 'btn_incrementItem' : 'btn_decrementItem';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: props.off }}
      testID={label}
      disabled={props.off}
      onPress={props.onPress}
      hitSlop={8}
      style={[styles.button, { borderColor: colour }]}
    >
      <Sign plus={props.plus} colour={colour} />
    </Pressable>
  );
}

/**
 * Minus, the value, plus. It changes nothing itself: the caller decides what a press does, the cart's
 * 20-cup limit included; the stepper only stops plus at 20 per line.
 */
export function CircleStepper({
  itemId,
  value,
  minValue,
  onAdd,
  onSubtract,
  disabled = false,
  disabledAdd = false,
  disabledSubtract = false,
  hideMaxLabel = false,
  white = false,
  containerStyle,
}: CircleStepperProps) {
  // Uses >= because a value may arrive above the limit: 23 still turns plus off and shows the
  // badge.
  const atMax = value >= LINE_MAX;
  const addOff = disabled || disabledAdd || atMax;
  const subtractOff = disabled || disabledSubtract || value === minValue;

  const add = () => {
    if (addOff) return;
    // The event goes out before the callback and carries the quantity the press asks for, so 5
    // logs 6. It records the press, not the outcome: ActionableMenu at 1 logs 0 even though it
    // only asks for confirmation.
    logChangeQuantityCart(itemId, 'add', value + 1);
    onAdd?.();
  };
  const subtract = () => {
    if (subtractOff) return;
    logChangeQuantityCart(itemId, 'subtract', value - 1);
    onSubtract?.();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {atMax && !hideMaxLabel ? <MaxLabel style={styles.max} /> : null}
      <RoundButton plus={false} off={subtractOff} white={white} onPress={subtract} />
      <View style={styles.value}>
        <Text
          type="heading1"
          align="center"
          color={disabled ? 'gray5' : white ? 'white' : 'primaryBlack'}
          testID="lbl_quantity"
        >
          {value}
        </Text>
      </View>
      <RoundButton plus off={addOff} white={white} onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  max: { marginRight: 8 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 10, height: 1.75, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
  value: { width: 38, alignItems: 'center' },
});
