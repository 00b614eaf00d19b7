/*
 * Repeats the chosen date and time span in a panel and offers the button that leaves the step. The
 * panel is drawn at once, while its content sits behind a Suspense boundary with a spinner. Both
 * values are read from the party form, so the summary follows each change made on the page above.
 * The button opens once a date and an end time are present.
 */
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICArrowRight } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { background, borderDivider, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

/**
 * Gives the full weekday, a two-digit day, the full month and the year, so the 5th reads "05". The
 * info card of the order details spells out the same pattern itself, so a change here does not
 * reach it.
 */
export const EVENT_DATE_PATTERN = 'EEEE, dd MMMM yyyy';

/** The chosen date and time span under the date-and-time page, with its NEXT. */
export function SummarySection({ onSubmit }: { onSubmit: () => void }) {
  return (
    <View style={styles.panel}>
      <Suspense fallback={<ActivityIndicator style={styles.waiting} testID="party_summary_loading" />}>
        <Summary onSubmit={onSubmit} />
      </Suspense>
    </View>
  );
}

/**
 * Kept apart from SummarySection so that a hook that suspends here is caught by the boundary;
 * called in the parent, it would suspend past it.
 */
function Summary({ onSubmit }: { onSubmit: () => void }) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const { deliveryDate, deliveryTime } = useRuvoPartyForm();
  const { formattedDifferenceTime } = useRuvoParty();
  // Runs even while the times are still empty; the two strings are shown once endTime is set.
  const { timeString, timeSpan } = formattedDifferenceTime({ ...deliveryTime, language: lang });
  // Testing endTime alone is enough for the span, since the page stores an end only after a start
  // and clears it whenever the start changes.
  return (
    <View style={styles.summary} testID="party_summary">
      <Text type="caption2" color="gray3" align="center">
        {t('ruvo_party.datetime_event_date')}
      </Text>
      {deliveryDate ? (
        <Text type="body1" align="center" testID="party_summary_date">
          {formatDate(deliveryDate, EVENT_DATE_PATTERN, lang)}
        </Text>
      ) : (
        <Text type="body3" color="gray3" align="center" testID="party_summary_date">
          {t('ruvo_party.not_selected')}
        </Text>
      )}
      <Text type="caption2" color="gray3" align="center" mt={8}>
        {t('ruvo_party.datetime_event_time')}
      </Text>
      {deliveryTime.endTime ? (
        <Text type="body1" align="center" testID="party_summary_time">
          {timeString}
          <Text type="body3" color="gray3">
            {' | '}
          </Text>
          {timeSpan}
        </Text>
      ) : (
        <Text type="body3" color="gray3" align="center" testID="party_summary_time">
          {t('ruvo_party.not_selected')}
        </Text>
      )}
      <NextButton disabled={!deliveryDate || !deliveryTime.endTime} onPress={onSubmit} testID="btn_next_datetime" />
    </View>
  );
}

/** NEXT with its arrow, as every step that moves on shows it. */
export function NextButton({ disabled, onPress, testID }: { disabled: boolean; onPress: () => void; testID: string }) {
  // Holds just the look and the label; the caller decides when the button is disabled.
  const t = useTranslation();
  return (
    <Button type="primary" height={48} mt={12} disabled={disabled} onPress={onPress} testID={testID}>
      <HStack spacing={8}>
        <Text type="heading1" color="white">
          {t('ruvo_party.next_btn')}
        </Text>
        <ICArrowRight color={white} width={16} height={16} />
      </HStack>
    </Button>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: background, borderTopWidth: 1, borderColor: borderDivider },
  waiting: { padding: 24 },
  summary: { padding: 16 },
});
