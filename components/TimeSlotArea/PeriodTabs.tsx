/*
 * Draws a row of tabs, one for each slot group, with a coloured bar laid over the row's bottom
 * edge. It keeps no state: a press goes up through `onTabPress`, the parent then moves the `bar`
 * shared value, and the animated style derives the bar's left edge and colour from it. Tabs and
 * bar are both measured from the window width.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { SlotGroup } from '@/services/ordering/timeslots';
import { periodOfDay, TAB_BAR_COLOURS, tabBarLeft } from './periodOfDay';

export interface PeriodTabsProps {
  groups: SlotGroup[];
  /** Animated tab index the bar sits under. */
  bar: SharedValue<number>;
  /**
   * Passes the position, which moves the bar, and the group's name, which picks the slots. They
   * are separate because a day may lack a group: with only Noon and Evening, Noon has index 0.
   */
  onTabPress(index: number, timeOfDay: string): void;
}

/** One tab per part of day, and the coloured bar that slides under the chosen one. */
export function PeriodTabs({ groups, bar, onTabPress }: PeriodTabsProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // The 40 is the row's padding of 20 on both sides. `tabBarLeft` repeats this sum, so the two
  // must change together. A 360 wide screen gives 320 / 3, about 106.7, even when there are fewer
  // than three groups.
  const tabWidth = (width - 40) / 3;
  const barStyle = useAnimatedStyle(() => ({
    left: tabBarLeft(bar.value, width),
    backgroundColor: interpolateColor(bar.value, [0, 1, 2], [...TAB_BAR_COLOURS]),
  }));

  return (
    <View>
      <View style={styles.row}>
        {groups.map((group, index) => {
          const { Icon, nameKey } = periodOfDay(group.time_of_day);
          const label = `btn_tab${group.time_of_day}`;
          return (
            <Fragment key={`${group.time_of_day}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={label}
                accessibilityLabel={label}
                accessibilityRole="tab"
                onPress={() => onTabPress(index, group.time_of_day)}
                style={[styles.tab, { width: tabWidth }]}
              >
                <Icon width={24} height={24} />
                <Text type="heading1" mt={4}>
                  {nameKey ? t(nameKey) : group.time_of_day}
                </Text>
                <Text type="caption3" color="gray3">
                  {group.time_span}
                </Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <Animated.View testID="tab_bar" style={[styles.bar, { width: tabWidth }, barStyle]} />
    </View>
  );
}

/**
 * The divider's negative side margins cancel its width, so the tabs stay on the thirds the bar is
 * placed by.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 10 },
  tab: { alignItems: 'center', paddingVertical: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: gray6, marginVertical: 6, marginHorizontal: -0.5 },
  bar: { position: 'absolute', bottom: 0, height: 3, borderRadius: 2 },
});
