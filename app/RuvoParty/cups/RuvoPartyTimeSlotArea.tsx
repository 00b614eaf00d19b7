/*
 * Shows delivery windows in tabs by time of day, with a coloured bar that slides under the tapped
 * tab. The open tab is local state, while the chosen window belongs to the parent and comes back
 * in as selectedSlot. A tap on a tab changes the listed windows and moves the bar; a tap on a
 * window reports it upward, or clears it if it was already chosen.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ownEntry } from '@/core/shapes/ownEntry';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ICEvening, ICMorning, ICNoon } from '@/components/icons';
import { Text } from '@/components/text';
import { TimeSlot } from '@/components/TimeSlotArea/TimeSlot';
import { borderDivider } from '@/components/theme';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import { getRange } from '@/services/ordering/timeslots/timeslotRules';
import type { PartyTimeSlots } from '@/services/party/partyRecords';

import { DELIVERY_WINDOW_MINUTES } from './TimeUsed';

/**
 * Keys are lower case because the group name is lowered before the lookup. A group with another
 * name still gets a tab, with the morning icon and its own name as the label.
 */
const PERIODS: Record<string, { Icon: typeof ICMorning; label: TranslationKey }> = {
  morning: { Icon: ICMorning, label: 'schedule.morning' },
  noon: { Icon: ICNoon, label: 'schedule.noon' },
  evening: { Icon: ICEvening, label: 'schedule.evening' },
};
/**
 * One colour for each bar position 0, 1 and 2; between two positions the bar blends from one to
 * the next.
 */
const BAR_COLOURS = ['#FB8F10', '#5353D5', '#3F3832'];
const MOVE_MS = 250;

export interface RuvoPartyTimeSlotAreaProps {
  data: PartyTimeSlots;
  /**
   * Must be the same text as an entry in the data for that window to be marked; undefined marks
   * none.
   */
  selectedSlot?: string;
  header?: ReactNode;
  onSlotSelected: (slot: string) => void;
  /**
   * Called instead of onSlotSelected when the window that is already selected is pressed.
   */
  resetSlot: () => void;
}

/** Delivery windows by time of day; always opens on "Morning", whatever the groups are. */
export function RuvoPartyTimeSlotArea({
  data,
  selectedSlot,
  header,
  onSlotSelected,
  resetSlot,
}: RuvoPartyTimeSlotAreaProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Holds a group's name, compared without regard to case. When no group matches, the list of
  // windows is empty until a tab is tapped.
  const [timeOfDay, setTimeOfDay] = useState('Morning');
  // Position in tab units, not pixels; kept in a ref so that renders do not restart the bar at 0.
  const position = useRef(new Animated.Value(0)).current;
  // 40 is the tab row's padding of 20 on both sides. At a width of 390 a tab is (390 - 40) / 3,
  // about 116.7, so the bar's left edge is 20 at index 0, about 136.7 at 1 and, as the
  // interpolation extends past its range, about 253.3 at 2.
  const tabWidth = (width - 40) / 3;

  const tap = (group: string, index: number) => {
    setTimeOfDay(group);
    // The native driver cannot animate left or the background colour, so this animation has to run
    // in JavaScript.
    Animated.timing(position, {
      toValue: index,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  const slots = data.time_slots.find((group) => group.time_of_day.toLowerCase() === timeOfDay.toLowerCase());
  return (
    <View>
      {header}
      <View style={styles.ground}>
        <View style={styles.tabs}>
          {data.time_slots.map((group, index) => {
            const period = ownEntry(PERIODS, group.time_of_day.toLowerCase());
            const Icon = period?.Icon ?? ICMorning;
            return (
              <Pressable
                // The service may name a group twice; its place in the list is what is unique.
                key={index}
                style={[styles.tab, index > 0 && styles.divided]}
                onPress={() => tap(group.time_of_day, index)}
                testID={`party_slot_tab_${group.time_of_day}`}
              >
                <Icon width={20} height={20} />
                <Text type="heading4">{period ? t(period.label) : group.time_of_day}</Text>
                <Text type="caption5" color="gray3">
                  {group.time_span}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Animated.View
          style={[
            styles.bar,
            {
              width: tabWidth,
              left: position.interpolate({ inputRange: [0, 1], outputRange: [20, 20 + tabWidth] }),
              backgroundColor: position.interpolate({ inputRange: [0, 1, 2], outputRange: BAR_COLOURS }),
            },
          ]}
        />
        <View style={styles.slots} testID="party_slots">
          {(slots?.time_slots ?? []).map((slot, index) => {
            const selected = slot === selectedSlot;
            // The name is the full range, and its first five characters go into the test id. The
            // index in the key keeps a window that is listed twice from clashing.
            const name = getRange(slot, DELIVERY_WINDOW_MINUTES);
            return (
              <TimeSlot
                key={`${index}:${slot}`}
                slotName={name}
                variant={selected ? 'selected' : 'default'}
                onPress={() => (selected ? resetSlot() : onSlotSelected(slot))}
                testID={`party_slot_${name.slice(0, 5)}`}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The ground's margin of -16 cancels the page padding of 16 in RuvoPartyTotalCups, so it spans the
 * window and the bar's sums, based on the window width, line up with the tabs.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#EBEAE8', paddingBottom: 12, marginHorizontal: -16 },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  divided: { borderLeftWidth: 1, borderColor: borderDivider },
  bar: { height: 3, borderRadius: 2 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 12 },
});
