/*
 * Draws one month as a seven-column grid and reports taps on days that can be chosen. The month on
 * view is the component's own state, moved by the arrows and by a sideways swipe, while the chosen
 * day belongs to the owner and comes in through `selected`. Days travel as zero-padded
 * "yyyy-MM-dd" text, so building, comparing and matching them needs no date parsing. Months are
 * zero-based inside the file and one-based only in that text.
 */
import { useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { ICChevronRight } from '@/components/icons';
import { PRIMARY_FONT_BOLD, PRIMARY_FONT_REGULAR } from '@/components/text/fontNames';
import { Text } from '@/components/text';
import { gray5, primaryBlack } from '@/components/theme';

/** The calendar's names in one language; days start on Sunday. */
export interface CalendarNames {
  /**
   * Indexed by the zero-based month, so January is at 0; a month with no entry leaves only the
   * year in the title.
   */
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  /**
   * Drawn left to right over the grid in the given order, which must match the Sunday-first blanks
   * of `monthCells`. Each name is also its column's React key, so the names need to differ.
   */
  dayNamesShort: readonly string[];
  today: string;
}

export interface MonthCalendarProps {
  /** The chosen day, "yyyy-MM-dd". */
  selected?: string;
  /** The first and last day that can be chosen, "yyyy-MM-dd". */
  minDate: string;
  maxDate: string;
  /** Days in the range that still take no tap. */
  disabledDates?: readonly string[];
  names: CalendarNames;
  /**
   * Gets the tapped day as "yyyy-MM-dd". Nothing is stored here, so the highlight moves only when
   * the owner passes the day back as `selected`.
   */
  onDayPress: (day: string) => void;
}

const BLUE = '#007AFF';
const SWIPE_PX = 50;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a zero-based month: `dayText(2024, 0, 5)` gives "2024-01-05". The padding is what lets
 * these texts be compared as dates.
 */
export const dayText = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;

/**
 * Reads only the year and month at the start of the text and turns the month zero-based:
 * "2024-03-15" gives year 2024, month 2. Missing, empty or differently shaped text gives
 * undefined, so the caller can fall back.
 */
function monthOf(day: string | undefined): { year: number; month: number } | undefined {
  const match = day ? /^(\d{4})-(\d{2})/.exec(day) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]) - 1 } : undefined;
}

/** The cells of a month's grid: blanks before the first day, then its days. Neighbouring months show nothing. */
export function monthCells(year: number, month: number): (number | null)[] {
  // `getDay()` counts from Sunday as 0, so it equals the number of empty cells before the 1st.
  // February 2024 starts on a Thursday: 4 blanks and 29 days make 33 cells.
  const blanks = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, which gives the month's length with leap
  // years included.
  const days = new Date(year, month + 1, 0).getDate();
  return [...Array<null>(blanks).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

/** One month at a time; arrows and a sideways swipe change the month. */
export function MonthCalendar({
  selected,
  minDate,
  maxDate,
  disabledDates = [],
  names,
  onDayPress,
}: MonthCalendarProps) {
  // Runs on the first render only: the month of `selected`, else of `minDate`, else the current
  // one. A later change of `selected` moves the highlight but not the month on view.
  const [shown, setShown] = useState(() => monthOf(selected) ?? monthOf(minDate) ?? thisMonth());
  const move = (by: number) =>
    setShown(({ year, month }) => {
      // `Date` carries a month outside 0 to 11 into the neighbouring year: December 2024 plus 1 is
      // month 12, read back as January 2025. Using day 1 avoids spilling over a short month.
      // `minDate` and `maxDate` do not limit the move.
      const at = new Date(year, month + by, 1);
      return { year: at.getFullYear(), month: at.getMonth() };
    });
  // The responder kept below is the one from the first render, so it reaches the current `move`
  // through this ref.
  const moveRef = useRef(move);
  moveRef.current = move;
  const swipe = useRef(
    PanResponder.create({
      // Claims the touch only after more than 20 px of mainly sideways travel, so taps still reach
      // the days and vertical drags are left alone.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // A swipe to the left shows the next month. A claimed swipe shorter than 50 px, say 30,
        // changes nothing.
        if (g.dx <= -SWIPE_PX) moveRef.current(1);
        else if (g.dx >= SWIPE_PX) moveRef.current(-1);
      },
    }),
  ).current;

  const today = todayText();
  const cells = monthCells(shown.year, shown.month);
  return (
    <View {...swipe.panHandlers} testID="party_calendar">
      <View style={styles.header}>
        <Pressable onPress={() => move(-1)} hitSlop={12} testID="btn_calendar_previous" style={styles.mirrored}>
          <ICChevronRight color={BLUE} width={20} height={20} />
        </Pressable>
        <Text type="body1" testID="calendar_month">{`${names.monthNames[shown.month] ?? ''} ${shown.year}`}</Text>
        <Pressable onPress={() => move(1)} hitSlop={12} testID="btn_calendar_next">
          <ICChevronRight color={BLUE} width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {names.dayNamesShort.map((name) => (
          <Text key={name} type="caption3" color="gray3" align="center" style={styles.cell}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          if (day === null) return <View key={`blank-${i}`} style={styles.cell} />;
          const text = dayText(shown.year, shown.month, day);
          const chosen = text === selected;
          // Plain text comparison orders the days correctly because the year comes first and every
          // part has a fixed width: "2024-09-30" sorts before "2024-10-01". Both bounds are
          // included.
          const open = text >= minDate && text <= maxDate && !disabledDates.includes(text);
          return (
            <View key={text} style={styles.cell}>
              <Pressable
                testID={`calendar_day_${text}`}
                accessibilityHint={text === today ? names.today : undefined}
                accessibilityRole="button"
                accessibilityState={{ disabled: !open || chosen, selected: chosen }}
                disabled={!open || chosen}
                onPress={() => onDayPress(text)}
                style={[styles.day, chosen && styles.chosenDay]}
              >
                <RNText
                  allowFontScaling={false}
                  style={[
                    styles.dayText,
                    !open && styles.closedText,
                    text === today && styles.todayText,
                    chosen && styles.chosenText,
                  ]}
                >
                  {day}
                </RNText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function thisMonth() {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

function todayText() {
  const now = new Date();
  return dayText(now.getFullYear(), now.getMonth(), now.getDate());
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosenDay: { backgroundColor: '#007AFF1F' },
  dayText: { fontFamily: PRIMARY_FONT_REGULAR, fontSize: 18, color: primaryBlack },
  closedText: { color: gray5 },
  todayText: { color: BLUE },
  chosenText: { fontFamily: PRIMARY_FONT_BOLD, color: BLUE },
});
