/*
 * Lets the user set the event date and the start and end times, checking each time against the
 * service's party hours before passing it on. The chosen values live in the party form; local
 * state holds just which picker is open. A row tap goes through open, the picker answers through
 * confirm, and an accepted time leaves by onTimeChanged. The start has to come first, since the
 * end is checked against it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray5 } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import { PartyAvailableTimeService } from '@/services/party/partyServices';
import { onEventDay, partyHoursOf, refuseEnd, refuseStart, type TimeRefusal } from '@/services/party/form/partyTimes';
import { useRuvoPartyForm, type PartyDeliveryTime } from '@/services/party/form/RuvoPartyFormContext';

import { PartyTimePicker, firstValue, type TimeMode } from './PartyTimePicker';
import { RuvoPartyDate } from './RuvoPartyDate';
import { SummarySection } from './SummarySection';
import { TimeButtonRow } from './TimeButtonRow';

const TOAST_MS = 4000;

export interface RuvoPartyDateTimeProps {
  onDateChanged: (date: string) => void;
  /**
   * Receives both times on each call; an empty endTime means that no end is chosen.
   */
  onTimeChanged: (time: PartyDeliveryTime) => void;
  onSubmit: () => void;
}

/** Step 2: the event date and its start and end within the service's party hours. */
export function RuvoPartyDateTime({ onDateChanged, onTimeChanged, onSubmit }: RuvoPartyDateTimeProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const { deliveryDate, deliveryTime } = useRuvoPartyForm();
  const [available] = PartyAvailableTimeService.use();
  const hours = useMemo(() => partyHoursOf(available), [available]);
  const [mode, setMode] = useState<TimeMode | null>(null);
  // Keeps the last opened row after mode returns to null, so the picker's value does not jump to
  // the other row's time while it closes.
  const [shownMode, setShownMode] = useState<TimeMode>('start');

  const refuse = (refusal: TimeRefusal) =>
    showBanner(interpolate(t(refusal.key), refusal.values ?? {}), TOAST_MS, 'error');

  // The end row needs a stored start, because confirm builds a Date from it. Both states are set
  // in one handler, so the picker opens with the value of the right row.
  const open = (next: TimeMode) => {
    if (next === 'end' && !deliveryTime.startTime) {
      showBanner('Select Start Time first', TOAST_MS, 'error');
      return;
    }
    setShownMode(next);
    setMode(next);
  };

  // The picker closes before the check, so a refused time leaves the form as it was and the user
  // taps the row again to retry.
  const confirm = (picked: TimeMode, time: Date) => {
    setMode(null);
    if (picked === 'start') {
      const refusal = refuseStart(time, hours);
      if (refusal) return refuse(refusal);
      // A new start always asks for a new end.
      onTimeChanged({ startTime: time.toISOString(), endTime: '' });
      return;
    }
    const refusal = refuseEnd(time, new Date(deliveryTime.startTime), hours);
    if (refusal) return refuse(refusal);
    // On the start's day, so the duration holds whichever day the start already carries.
    const endTime = onEventDay(time, deliveryTime.startTime).toISOString();
    // The start is sent back unchanged, because the callback takes the pair.
    onTimeChanged({ startTime: deliveryTime.startTime, endTime });
  };

  // Without a stored start the picker opens at 7 * 60 = 420 minutes, which is 07:00; without a
  // stored end it opens at the earliest allowed end.
  const value =
    shownMode === 'start'
      ? firstValue(deliveryTime.startTime, 7 * 60)
      : firstValue(deliveryTime.endTime, hours.earliestEnd);

  return (
    <View style={styles.page} testID="party_step_datetime">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="display4" mb={8}>
          {t('ruvo_party.datetime_date_title')}
        </Text>
        <RuvoPartyDate deliveryDate={deliveryDate} onDateChanged={onDateChanged} />
        <Divider type="thick" style={styles.thick} />
        <Text type="display4" mb={8}>
          {t('ruvo_party.datetime_time_title')}
        </Text>
        <View style={styles.box}>
          <TimeButtonRow
            label={t('ruvo_party.datetime_start_time')}
            time={deliveryTime.startTime}
            onPress={() => open('start')}
            testID="btn_party_start_time"
          />
          <Divider />
          <TimeButtonRow
            label={t('ruvo_party.datetime_end_time')}
            time={deliveryTime.endTime}
            onPress={() => open('end')}
            testID="btn_party_end_time"
          />
        </View>
      </ScrollView>
      <SummarySection onSubmit={onSubmit} />
      <PartyTimePicker mode={mode} value={value} hours={hours} onConfirm={confirm} onCancel={() => setMode(null)} />
    </View>
  );
}

/**
 * The -16 margin of thick cancels the content padding of 16, so the divider reaches both screen
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  thick: { marginHorizontal: -16, marginVertical: 16 },
  box: { borderWidth: 1, borderColor: gray5, borderRadius: 8, paddingHorizontal: 12 },
});
