/*
 * Draws the progress bar above the form's pages, one equal-width entry for each title. stepState
 * sorts a step into current, done or later, which sets its colours, tick and text style, while
 * canTapStep decides whether it reacts to a press. It keeps no state: a press passes the step
 * number to onStep, and the owner moves the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICCheckmarkThick } from '@/components/icons';
import { Text } from '@/components/text';
import { gray4, green, primaryRed } from '@/components/theme';
import { canTapStep, stepState } from '@/services/party/form/partyFormSteps';

export interface PartyStepBarProps {
  titles: readonly string[];
  /**
   * Counts from 0, like the positions in titles.
   */
  current: number;
  draftOpen: boolean;
  onStep: (step: number) => void;
}

/**
 * Both tables are keyed by the results of stepState. The bar needs real colour values for its
 * background, while Text takes colour names, hence two tables that must keep the same keys.
 */
const BAR_COLOUR = { current: primaryRed, done: green, later: gray4 } as const;
const TITLE_COLOUR = { current: 'primaryRed', done: 'green', later: 'gray4' } as const;

/** One entry per step; only a done step can be tapped, and none while a draft is open. */
export function PartyStepBar({ titles, current, draftOpen, onStep }: PartyStepBarProps) {
  return (
    <View style={styles.row} testID="party_step_bar">
      {titles.map((title, step) => {
        const state = stepState(step, current);
        const tappable = canTapStep(step, current, draftOpen);
        // The number given to onStep counts from 0 but the test id counts from 1, so the first
        // entry is step_bar_1 and reports 0.
        return (
          <Pressable
            key={step}
            style={styles.entry}
            disabled={!tappable}
            onPress={() => onStep(step)}
            testID={`step_bar_${step + 1}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !tappable, selected: state === 'current' }}
          >
            <View style={[styles.bar, { backgroundColor: BAR_COLOUR[state] }]}>
              {state === 'done' ? (
                <View style={styles.tick}>
                  <ICCheckmarkThick width={10} height={10} />
                </View>
              ) : null}
            </View>
            <Text
              type={state === 'later' ? 'caption3' : 'caption2'}
              color={TITLE_COLOUR[state]}
              align="center"
              numberOfLines={1}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 16-point tick is taller than the 4-point bar; centring lets it overhang equally above and
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  entry: { flex: 1, paddingHorizontal: 2 },
  bar: { height: 4, borderRadius: 2, marginVertical: 6, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
