/*
 * Shows the month calendar for picking the event date, with a boxed list of booking rules under
 * it. The selectable range comes from the available-time service and the current date is blocked
 * separately. Nothing is stored here: a pressed day goes straight to the caller, and the selection
 * moves once a new deliveryDate comes back in.
 */
import { StyleSheet, View } from 'react-native';

import { MonthCalendar } from '@/components/pickers/MonthCalendar';
import { Text } from '@/components/text';
import { orange, warning200 } from '@/components/theme';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { PartyAvailableTimeService } from '@/services/party/partyServices';
import { packageDateOf } from '@/services/party/partyRules';

import { PARTY_CALENDAR_NAMES } from './calendarNames';

/**
 * Each key is one bullet and also its React key, so the entries must stay distinct.
 */
const EARLIEST: readonly TranslationKey[] = [
  'ruvo_party.datetime_earliest_date_desc_1',
  'ruvo_party.datetime_earliest_date_desc_2',
  'ruvo_party.datetime_earliest_date_desc_3',
];

/**
 * Built from local date parts because toISOString() would give the UTC day, which differs from the
 * local one around midnight. getMonth() counts from zero, so month 2 and day 5 become "03-05".
 */
function localToday(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** The event date, from the service's first to its last day; today never. */
export function RuvoPartyDate({
  deliveryDate,
  onDateChanged,
}: {
  deliveryDate?: string;
  onDateChanged: (date: string) => void;
}) {
  const t = useTranslation();
  // A language without its own entry in the names table falls back to English.
  const lang = useCurrentLanguage();
  const [available] = PartyAvailableTimeService.use();
  return (
    <View>
      <MonthCalendar
        selected={packageDateOf(deliveryDate)}
        minDate={available.start_date}
        maxDate={available.end_date}
        disabledDates={[localToday()]}
        names={PARTY_CALENDAR_NAMES[lang] ?? PARTY_CALENDAR_NAMES.en}
        onDayPress={onDateChanged}
      />
      <View style={styles.rules} testID="party_date_rules">
        <Text type="caption1">{t('ruvo_party.datetime_earliest_date_title')}</Text>
        {EARLIEST.map((key) => (
          <Text key={key} type="caption3">{`• ${t(key)}`}</Text>
        ))}
        <Text type="caption1" mt={8}>
          {t('ruvo_party.datetime_latest_date_title')}
        </Text>
        <Text type="caption3">{`• ${t('ruvo_party.datetime_latest_date_desc_1')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: orange,
    borderRadius: 8,
    backgroundColor: warning200,
  },
});
