/*
 * Draws one add-on group as checkboxes or radios and turns a press into a change of the choice.
 * The parent owns that choice, an array with one entry per group, and this component reads and
 * replaces only the entry at `index`. `pressOption` decides what a press does: it yields either a
 * new selection, which is handed to `setChoice`, or a refusal, which shakes the header and leaves
 * the choice as it was.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { ICCheckbox, ICCheckboxActive, ICRadio, ICRadioActive } from '@/components/icons';
import { Text } from '@/components/text';
import { display, gray6, primaryRed, ScreenMetrics, white } from '@/components/theme';
import { groupMaximum, pressOption, type AddOnGroupRecord } from '@/services/menu';
import type { AddOnSelection } from '@/services/ordering';
import { FIXED_TEXTS } from './fixedTexts';

export interface AddOnsProps {
  group: AddOnGroupRecord;
  index: number;
  /**
   * Matched to the groups by position, so `index` must point at this group's entry. Without an
   * entry there, nothing shows as chosen and a press changes nothing.
   */
  choice: AddOnSelection[];
  /**
   * Takes an updater, not a value, so a change is applied to the latest choice and presses in two
   * groups do not overwrite each other.
   */
  setChoice: (update: (choice: AddOnSelection[]) => AddOnSelection[]) => void;
  disabled: boolean;
}

/**
 * Half the row inside the 16-point side paddings, less half of the 16-point gap. On a 360-point
 * screen that is 156, and 156 + 16 + 156 fills the 328 available.
 */
const OPTION_WIDTH = (ScreenMetrics.screenWidth - 32) / 2 - 8;
const SHAKE_STEP_MS = 100;

function AddOnsView({ group, index, choice, setChoice, disabled }: AddOnsProps) {
  const shift = useSharedValue(0);
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const selected = choice[index]?.selected_options ?? [];
  // A group without the flag counts as a single choice.
  const multi = group.is_multi === true;

  const press = (optionId: string) => {
    if (disabled) return;
    const outcome = pressOption(group, selected, optionId);
    if (outcome.kind === 'shake') {
      // Four steps of 100 ms, ending at 0 so the header comes to rest in its place. Another
      // refusal during a shake replaces the running sequence with a new one.
      shift.value = withSequence(
        withTiming(10, { duration: SHAKE_STEP_MS }),
        withTiming(-10, { duration: SHAKE_STEP_MS }),
        withTiming(10, { duration: SHAKE_STEP_MS }),
        withTiming(0, { duration: SHAKE_STEP_MS }),
      );
      return;
    }
    // Builds a new array and a new entry for this group; the other groups' entries are passed on
    // as the same objects.
    setChoice((current) =>
      current.map((entry, i) => (i === index ? { ...entry, selected_options: outcome.selected } : entry)),
    );
  };

  return (
    <View style={[styles.group, disabled ? styles.off : null]} testID={`view_addOns_${group.id}`}>
      <Animated.View style={[styles.header, headerStyle]} testID={`lbl_addOnsHeader_${group.id}`}>
        <Text type="heading1">
          {group.name}
          <Text type="heading3" color={group.is_optional ? 'gray3' : 'purple'}>
            {group.is_optional ? FIXED_TEXTS.optional : FIXED_TEXTS.required}
          </Text>
          <Text type="caption3" color="gray3">
            {` ${FIXED_TEXTS.select} ${multi ? `${FIXED_TEXTS.upTo}${groupMaximum(group)}` : '1'}`}
          </Text>
        </Text>
      </Animated.View>
      <View style={styles.options}>
        {group.options.map((option, i) => {
          // Matched by id, so the options' order in the menu does not affect which are marked.
          const chosen = selected.includes(option.id);
          const Mark = multi ? (chosen ? ICCheckboxActive : ICCheckbox) : chosen ? ICRadioActive : ICRadio;
          // Options fill the rows from the left: odd positions get the gap on their left, and from
          // position 2 on they get a top margin. Position 3, for one, gets both.
          return (
            <Pressable
              key={option.id}
              accessibilityRole={multi ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: chosen, disabled }}
              aria-checked={chosen}
              accessibilityLabel={`btn_addOnOption_${option.id}`}
              testID={`btn_addOnOption_${option.id}`}
              disabled={disabled}
              onPress={() => press(option.id)}
              style={[
                styles.option,
                i % 2 === 1 ? styles.right : null,
                i >= 2 ? styles.below : null,
                chosen ? styles.chosen : styles.plain,
              ]}
            >
              {/* At their own 20 × 20: the radios have no view box, so a smaller box clips them. */}
              <Mark />
              <View style={styles.optionTexts}>
                <Text type="caption2">{option.name}</Text>
                {option.price > 0 ? <Text type="caption3" color="gray3">{`+${display(option.price)}`}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** One add-on group as a picker: its header, then its options two to a row. */
export const AddOns = memo(AddOnsView);

/**
 * The margin in `right` and the 8 points taken off in `OPTION_WIDTH` belong together: a wider gap
 * alone would push the second option onto a row of its own.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 6, borderBottomColor: '#F7F7F7' },
  off: { opacity: 0.5 },
  header: { marginBottom: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    width: OPTION_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: white,
  },
  right: { marginLeft: 16 },
  below: { marginTop: 8 },
  chosen: { borderWidth: 2, borderColor: primaryRed },
  plain: { borderWidth: 1, borderColor: gray6 },
  optionTexts: { marginLeft: 8, flex: 1 },
});
