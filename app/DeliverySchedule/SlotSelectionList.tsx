/*
 * Reads an outlet's schedule and turns it into day cards below the choice between now and later.
 * The chosen slot comes in through props and leaves through callbacks, so the list and the confirm
 * sheet follow the same choice. The now option's availability is remembered between renders, but a
 * press works out the slot again from the current clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBanner } from '@/components/banner';
import { RuvoansNearbyBox } from '@/components/DeliveryOptions';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { TimeSlotArea, type ScheduleDaySection } from '@/components/TimeSlotArea';
import { gray7 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import {
  operationalHoursSetting,
  scheduleAheadDate,
  ScheduleOutletService,
  timeslotBufferSetting,
} from '@/services/ordering';
import { DeliveryModeOptions } from './DeliveryModeOptions';
import { firstAvailableSlot } from './firstAvailableSlot';
import { scheduleDays } from './scheduleDays';

export interface SlotSelectionListProps {
  outletId: string;
  /** The choice's time, or null. */
  selectedSlot: string | null;
  /** The choice is delivery now; false without a choice. */
  isNowChosen: boolean;
  /**
   * An undefined time leaves the screen without a choice.
   */
  onOnDemandPress(dateString: string | undefined, isNow: boolean): void;
  onSlotSelected(dateString: string | undefined): void;
  resetSlot(): void;
  openRuvoansNearby(): void;
}

const TOAST_MS = 3000;

/** Now or later, then one card per day up to the horizon, then the nearby-carts card. */
export function SlotSelectionList({
  outletId,
  selectedSlot,
  isNowChosen,
  onOnDemandPress,
  onSlotSelected,
  resetSlot,
  openRuvoansNearby,
}: SlotSelectionListProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const horizon = scheduleAheadDate();
  const [{ schedule }, refresh] = ScheduleOutletService.use(outletId, new Date(), horizon);
  const days = scheduleDays(schedule, horizon);
  // Held here because a day card asks for the scroll while only the list can carry it out.
  const list = useRef<FlatList<ScheduleDaySection>>(null);

  // As a route the list reads afresh on every focus; inside the checkout's modal there is no screen.
  const navigation = useContext(NavigationContext);
  // Renewed on every render, so the focus listener calls the newest refresh without having to
  // subscribe again.
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  // A screen that is already focused gets no event for it, so the first read is made directly and
  // the listener covers later returns. The returned function unsubscribes.
  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isFocused()) void latestRefresh.current();
    return navigation.addListener('focus', () => void latestRefresh.current());
  }, [navigation]);

  // Worked out when the schedule or the settings change, not as time passes.
  const [hourStart, hourEnd] = operationalHoursSetting();
  const buffer = timeslotBufferSetting();
  // The settings are not arguments of firstAvailableSlot, yet a change in them has to give a new
  // answer. They are listed as single values because a hook compares dependencies by identity, and
  // an array could differ on each render.
  const nowAvailable = useMemo(
    () => firstAvailableSlot(schedule)?.isNow === true,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schedule, hourStart, hourEnd, buffer],
  );

  // The option may have been worked out at 09:30 and pressed at 17:00. A null answer shows the
  // toast and leaves the choice alone; a later slot is passed on with isNow false.
  const onNowPress = () => {
    const answer = firstAvailableSlot(schedule);
    if (!answer) showBanner(t('schedule.no_operational_time_available'), TOAST_MS);
    else onOnDemandPress(answer.dateString, answer.isNow);
  };
  // Does nothing unless now is chosen, so a slot already picked for later survives the press. At
  // 09:30, with the 09:00 slot running, the choice moves to 10:00. If nothing is found, the
  // undefined time clears it.
  const onLaterPress = () => {
    if (isNowChosen) onSlotSelected(firstAvailableSlot(schedule, true)?.dateString);
  };

  return (
    <FlatList
      ref={list}
      testID="list_slotSelection"
      data={days}
      keyExtractor={(day) => day.title.toISOString()}
      ListHeaderComponent={
        <DeliveryModeOptions
          isNowChosen={isNowChosen}
          nowAvailable={nowAvailable}
          onNowPress={onNowPress}
          onLaterPress={onLaterPress}
        />
      }
      renderItem={({ item }) => (
        <TimeSlotArea
          item={item}
          schedule={schedule}
          selectedSlot={selectedSlot}
          isNowChosen={isNowChosen}
          resetSlot={resetSlot}
          onSlotSelected={onSlotSelected}
          scrollToOffset={(offset) => list.current?.scrollToOffset({ offset, animated: true })}
        />
      )}
      ListEmptyComponent={
        <Text testID="lbl_noTimeslots" type="body6" color="gray3" align="center" style={styles.empty}>
          No timeslots available today.
        </Text>
      }
      ListFooterComponent={
        <View>
          <Divider type="thick" color={gray7} />
          <RuvoansNearbyBox style={styles.nearby} openRuvoansNearby={openRuvoansNearby} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 32 },
  nearby: { margin: 16 },
});
