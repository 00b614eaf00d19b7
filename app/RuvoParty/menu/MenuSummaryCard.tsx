/*
 * Sums up the earlier choices in one of two layouts, picked by the form's serving. A delivery gets
 * two equal columns with the date and a time window; otherwise the date stands beside the serving
 * time, with the selected package's perks below. It only reads from the form and the party hook
 * and changes neither.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { borderDivider, gray5, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { getRange } from '@/services/ordering/timeslots/timeslotRules';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { TimeUsed, DELIVERY_WINDOW_MINUTES } from '../cups/TimeUsed';
import { TimeUsedDescription } from '../cups/TimeUsedDescription';
import { EVENT_DATE_PATTERN } from '../datetime/SummarySection';
import { PackagePerks } from './PackagePerks';

/** What was chosen so far: the date with the serving time and package, or a delivery's window. */
export function MenuSummaryCard() {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  // Date, time and serving come from the shared form, so the card follows a change there without
  // props.
  const { deliveryDate, deliveryTime, serving } = useRuvoPartyForm();
  const { selectedPackage } = useRuvoParty();
  // Worked out before the branch because both layouts show it; a dash stands in until a date is
  // chosen.
  const date = deliveryDate ? formatDate(deliveryDate, EVENT_DATE_PATTERN, lang) : '-';

  // Only this exact value leads to the delivery layout. A serving that is still undefined falls
  // through to the other one. The window needs both a date and a start time, since a start time
  // alone would read as if the day were settled; with either one absent a dash is shown.
  if (serving === 'delivery-only') {
    return (
      <View style={[styles.card, styles.columns]} testID="party_menu_summary">
        <View style={styles.half}>
          <Text type="caption2" color="gray3">
            {t('ruvo_party.datetime_event_date')}
          </Text>
          <Text type="body1">{date}</Text>
        </View>
        <View style={styles.half}>
          <Text type="caption2" color="gray3">
            {t('ruvo_party.datetime_event_time')}
          </Text>
          <Text type="body1" testID="party_menu_summary_window">
            {deliveryDate && deliveryTime.startTime ? getRange(deliveryTime.startTime, DELIVERY_WINDOW_MINUTES) : '-'}
          </Text>
        </View>
      </View>
    );
  }

  // The package block, with its top border, is left out as a whole when no package is selected, so
  // no line hangs under the columns.
  return (
    <View style={styles.card} testID="party_menu_summary">
      <View style={styles.columns}>
        <View style={styles.date}>
          <Text type="caption2" color="gray3">
            {t('ruvo_party.datetime_event_date')}
          </Text>
          <Text type="body1">{date}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.time}>
          <Text type="caption2" color="gray3">
            {t('ruvo_party.datetime_ruvoan_serving_time')}
          </Text>
          <TimeUsed fontType="body1" isTimeSpanFlex deliveryTime={deliveryTime} />
          <TimeUsedDescription deliveryTime={deliveryTime} />
        </View>
      </View>
      {selectedPackage ? (
        <View style={styles.package}>
          <PackagePerks pkg={selectedPackage} showRange />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex shares apply to what remains after the gaps and the divider. In a row 325 wide, two
 * gaps of 12 and the divider of 1 leave 300, so the date gets 105 and the time 195.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: gray5, borderRadius: 12, padding: 12, backgroundColor: white },
  columns: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4 },
  // About a third: wide enough for the longest weekday or month on one line, so the date wraps at its spaces.
  date: { flex: 35, gap: 4 },
  divider: { width: 1, backgroundColor: borderDivider },
  time: { flex: 65, gap: 4 },
  package: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderColor: borderDivider },
});
