/*
 * Shows one day of the schedule as a card that folds open to tabs and a grid of slot buttons. The
 * chosen slot belongs to the parent and comes in as a prop; only the open state, the shown part of
 * day and the bar position live here. A tab press sets the last two together, while a slot press
 * goes through `TimeSlots` to the parent's handlers. At mount, a card that holds the chosen slot
 * opens itself and asks the list to scroll to it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { ICCalendar, ICCaretRight } from '@/components/icons';
import { Text } from '@/components/text';
import { gray2, gray6, white } from '@/components/theme';
import { formatDate, formatRelative, useCurrentLanguage } from '@/core/preferences';
import type { Schedule, SlotGroup } from '@/services/ordering/timeslots';
import { PeriodTabs } from './PeriodTabs';
import { TAB_BAR_MS } from './periodOfDay';
import { TimeSlots } from './TimeSlots';

/** One day of the schedule list. */
export interface ScheduleDaySection {
  /** The day, at local midnight. */
  title: Date;
  /** That day's `bookings`, in order. */
  data: SlotGroup[];
}

export interface TimeSlotAreaProps {
  item: ScheduleDaySection;
  schedule: Schedule;
  /**
   * Matched with a slot's `time` as plain text, so the same instant written with another offset
   * would not count as chosen.
   */
  selectedSlot: string | null;
  isNowChosen: boolean;
  resetSlot(): void;
  onSlotSelected(time: string): void;
  /** Scrolls the enclosing list so that `offset` comes to the top. */
  scrollToOffset(offset: number): void;
}

const OPEN_DELAY_MS = 100;
const SCROLL_MARGIN = 120;

/** A day card: its header opens tabs for the parts of the day and, under the chosen tab, the slot buttons. */
export function TimeSlotArea({
  item,
  schedule,
  selectedSlot,
  isNowChosen,
  resetSlot,
  onSlotSelected,
  scrollToOffset,
}: TimeSlotAreaProps) {
  const lang = useCurrentLanguage();
  const [period, setPeriod] = useState('Morning');
  const [expanded, setExpanded] = useState(false);
  // Kept here and not in `PeriodTabs`, which unmounts when the card closes; the bar and `period`
  // therefore still agree when it opens again.
  const bar = useSharedValue(0);
  const header = useRef<View>(null);

  // Only at mount: the card holding the chosen slot opens on its part of day and brings itself into view.
  const mountSlot = useRef({ selectedSlot, scrollToOffset });
  useEffect(() => {
    const { selectedSlot: chosen, scrollToOffset: scroll } = mountSlot.current;
    // No match gives -1, so `group` is undefined and the card stays closed. A group without
    // `time_slots` counts as empty.
    const index = item.data.findIndex((group) => (group.time_slots ?? []).some((slot) => slot.time === chosen));
    const group = item.data[index];
    if (!group) return;
    setTimeout(() => {
      bar.value = withTiming(index, { duration: TAB_BAR_MS });
      setPeriod(group.time_of_day);
      setExpanded(true);
      // `pageY` is the header's distance from the top of the screen. A header at 700 asks for
      // offset 580, which leaves 120 above it.
      header.current?.measure((_x, _y, _width, _height, _pageX, pageY) => scroll(pageY - SCROLL_MARGIN));
    }, OPEN_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the flag changes, not while it stays true, so the header can still open the card by
  // hand afterwards.
  useEffect(() => {
    if (isNowChosen) setExpanded(false);
  }, [isNowChosen]);

  // Letter case is ignored here. When no group matches, the grid falls back to an empty list.
  const shown = item.data.find((group) => group.time_of_day.toLowerCase() === period.toLowerCase());

  return (
    <View style={styles.card}>
      <Pressable ref={header} onPress={() => setExpanded((open) => !open)} style={styles.header}>
        <ICCalendar width={20} height={20} />
        <Text type="heading1" ml={8}>
          {formatRelative(item.title, lang).toUpperCase()}
        </Text>
        <Text type="caption3" color="gray3" ml={6} flex>
          {`(${formatDate(item.title, 'dd MMM', lang)})`}
        </Text>
        <View style={expanded ? styles.caretOpen : undefined}>
          <ICCaretRight fill={gray2} />
        </View>
      </Pressable>
      {expanded ? (
        <View>
          <PeriodTabs
            groups={item.data}
            bar={bar}
            onTabPress={(index, timeOfDay) => {
              setPeriod(timeOfDay);
              bar.value = withTiming(index, { duration: TAB_BAR_MS });
            }}
          />
          <View style={styles.grid}>
            {(shown?.time_slots ?? []).map((slot, index) => (
              <TimeSlots
                key={slot.time}
                schedule={schedule}
                slot={slot}
                selectedSlot={selectedSlot}
                resetSlot={resetSlot}
                onSlotSelected={onSlotSelected}
                testID={`btn_timeRange_${index}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid's side padding of 16 plus each cell's own 4 puts the buttons 20 from the edge, in line
 * with the header.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderBottomWidth: 1, borderBottomColor: gray6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  caretOpen: { transform: [{ rotate: '90deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
});
