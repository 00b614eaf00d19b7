/*
 * Lets the user pick the start and end of a served event and shows the resulting length, free time
 * and any extra-time note. The times themselves belong to the parent: each accepted pick is passed
 * up as a complete pair, and the new deliveryTime flows back down into the rows. A single picker
 * serves both ends, so local state records which one it is open for. The start has to come first,
 * since an end is checked against it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner';
import { ICInfoFill } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray4, gray5 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { getRuvoPartyExtraTime } from '@/services/party/partyRules';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { SERVING_TIME_HOURS, clockMinutes, onEventDay } from '@/services/party/form/partyTimes';
import { useRuvoPartyForm, type PartyDeliveryTime } from '@/services/party/form/RuvoPartyFormContext';

import { PartyTimePicker, firstValue, type TimeMode } from '../datetime/PartyTimePicker';
import { EVENT_DATE_PATTERN } from '../datetime/SummarySection';
import { TimeButtonRow } from '../datetime/TimeButtonRow';
import { TimeUsed } from './TimeUsed';
import { TimeUsedDescription } from './TimeUsedDescription';

const TOAST_MS = 4000;

export interface ServingTimeProps {
  /**
   * Both times are strings, and an empty one means not chosen yet.
   */
  deliveryTime: PartyDeliveryTime;
  onTimeChanged: (time: PartyDeliveryTime) => void;
}

/** The serving time of a served event: its date, length, free and extra time, and its start and end. */
export function ServingTime({ deliveryTime, onTimeChanged }: ServingTimeProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const { showBanner } = useBanner();
  const { deliveryDate, setModalRuvoParty } = useRuvoPartyForm();
  const { selectedPackage } = useRuvoParty();
  // Which end the picker is open for; null keeps it closed.
  const [mode, setMode] = useState<TimeMode | null>(null);
  // The last end opened. It stays set after mode returns to null, so the picker's value does not
  // jump to the other end as it closes.
  const [shownMode, setShownMode] = useState<TimeMode>('start');
  // Without a package for the event there is no free time to exceed, so the note stays hidden.
  const exceedFreeTime =
    selectedPackage !== undefined &&
    getRuvoPartyExtraTime({ deliveryTime, packageMinutes: selectedPackage.free_minutes, language: lang })
      .exceedFreeTime;

  const open = (next: TimeMode) => {
    setShownMode(next);
    setMode(next);
  };

  // A picked time goes onto the event day before it is compared or kept.
  const confirm = (picked: TimeMode, time: Date) => {
    // Closes the picker before the time is checked, so a refused end time leaves just the banner
    // on screen.
    setMode(null);
    const onDay = onEventDay(time, deliveryDate);
    if (picked === 'start') {
      // A new start always drops the end. With 10:00 to 12:00 chosen, moving the start to 13:00
      // leaves an empty end instead of one that lies before the start, and the step's Next button
      // is blocked until an end is picked again.
      onTimeChanged({ startTime: onDay.toISOString(), endTime: '' });
      return;
    }
    // With no start chosen there is nothing to compare with, so an end is refused with the same
    // banner.
    const start = deliveryTime.startTime ? new Date(deliveryTime.startTime) : undefined;
    // An end equal to the start is refused as well, so an accepted event has a length above zero.
    // A refusal leaves the parent's times as they were.
    if (!start || clockMinutes(onDay) <= clockMinutes(start)) {
      showBanner('End time must be greater than start time', TOAST_MS, 'error');
      return;
    }
    // Passes the stored start on unchanged, since the parent receives both times as one value.
    onTimeChanged({ startTime: deliveryTime.startTime, endTime: onDay.toISOString() });
  };

  // Goes by shownMode, not mode, because mode is null while the picker is closed. Each end brings
  // its own earliest hour along with the stored time.
  const value =
    shownMode === 'start'
      ? firstValue(deliveryTime.startTime, SERVING_TIME_HOURS.earliestStart)
      : firstValue(deliveryTime.endTime, SERVING_TIME_HOURS.earliestEnd);

  // The fee note sits in the footer of the end row and opens the explanation through the form's
  // modal state. A missing event date shows as a dash.
  return (
    <View style={styles.card} testID="party_serving_time">
      <Text type="caption2" color="gray3">
        {t('ruvo_party.datetime_event_date')}
      </Text>
      <Text type="body1" testID="party_serving_date">
        {deliveryDate ? formatDate(deliveryDate, EVENT_DATE_PATTERN, lang) : '-'}
      </Text>
      <Text type="caption2" color="gray3" mt={8}>
        {t('ruvo_party.datetime_event_time')}
      </Text>
      <TimeUsed fontType="body1" deliveryTime={deliveryTime} />
      <TimeUsedDescription deliveryTime={deliveryTime} />
      <Divider style={styles.line} />
      <TimeButtonRow
        label={t('ruvo_party.datetime_start_time')}
        time={deliveryTime.startTime}
        onPress={() => open('start')}
        testID="btn_serving_start_time"
      />
      <Divider />
      <TimeButtonRow
        label={t('ruvo_party.datetime_end_time')}
        time={deliveryTime.endTime}
        onPress={() => open('end')}
        testID="btn_serving_end_time"
        footer={
          exceedFreeTime ? (
            <View style={styles.extra} testID="party_extra_time_fee">
              <Text type="caption2" color="orange">
                {t('ruvo_party.datetime_extra_time')}
              </Text>
              <Text type="caption3" color="gray3">
                {t('ruvo_party.datetime_fee_aplied')}
              </Text>
              <Pressable onPress={() => setModalRuvoParty('extra-time-fee')} hitSlop={12} testID="btn_info_extra_time">
                <ICInfoFill width={14} height={14} color={gray4} />
              </Pressable>
            </View>
          ) : null
        }
      />
      <PartyTimePicker
        mode={mode}
        value={value}
        hours={SERVING_TIME_HOURS}
        onConfirm={confirm}
        onCancel={() => setMode(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: gray5, borderRadius: 12, padding: 12 },
  line: { marginTop: 12 },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
