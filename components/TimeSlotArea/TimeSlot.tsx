/*
 * Draws a single slot as a bordered button holding its time range and, where they apply, small
 * notes under it. The caller decides the state: `variant` sets the border, text colour, dimming
 * and whether a press is taken, while `fillingUp` adds its note separately. Nothing is stored
 * here, so the look follows the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import { gray5, primaryRed, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { TimeSlotVariant } from '@/services/ordering/timeslots';

export interface TimeSlotProps {
  /** The range text, "HH:mm - HH:mm". */
  slotName: string;
  variant?: TimeSlotVariant;
  /**
   * Not tied to `variant`: a selected or past slot can carry the note too.
   */
  fillingUp?: boolean;
  onPress?: () => void;
  /**
   * Doubles as the accessibility label, by which the tests find the button.
   */
  testID?: string;
}

/** One slot button: half a row wide; full and past slots are dimmed and take no press. */
export function TimeSlot({ slotName, variant = 'default', fillingUp = false, onPress, testID }: TimeSlotProps) {
  const t = useTranslation();
  const selected = variant === 'selected';
  // Both states block the press, but only `disabled` gets the "full" note below.
  const inactive = variant === 'disabled' || variant === 'past';
  return (
    <View style={[styles.cell, inactive && styles.inactive]}>
      <Pressable
        testID={testID}
        accessibilityLabel={testID}
        aria-disabled={inactive}
        aria-selected={selected}
        disabled={inactive}
        onPress={onPress}
        style={({ pressed }) => [styles.button, selected && styles.selected, pressed && styles.pressed]}
      >
        <Text type="heading1" color={selected ? 'primaryRed' : 'primaryBlack'} align="center">
          {slotName}
        </Text>
        {fillingUp ? (
          <Text type="caption3" color="primaryRed" align="center">
            {t('schedule.filling_up_fast')}
          </Text>
        ) : null}
        {variant === 'disabled' ? (
          <Text type="caption3" color="gray3" align="center">
            {t('schedule.timeslot_full')}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The gaps between buttons come from the cell's padding, not from margins, so two cells of 50%
 * still fit one wrapping row.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 4 },
  inactive: { opacity: 0.3 },
  button: {
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray5,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  selected: { borderWidth: 2, borderColor: primaryRed },
  pressed: { opacity: 0.6 },
});
