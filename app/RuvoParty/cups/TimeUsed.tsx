/*
 * Renders an event's time as one line of text, in one of three forms: the delivery window, a "not
 * selected" note, or the length followed by the span. The form's serving kind decides first, then
 * whether an end time exists.
 */
import { StyleSheet } from 'react-native';

import { Text, type TextType } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { getRange } from '@/services/ordering/timeslots/timeslotRules';
import { formattedDifferenceTime } from '@/services/party/partyRules';
import { useRuvoPartyForm, type PartyDeliveryTime } from '@/services/party/form/RuvoPartyFormContext';

/**
 * Shared with TimeSelection and RuvoPartyTimeSlotArea, so a window reads the same in the list, the
 * header and here.
 */
export const DELIVERY_WINDOW_MINUTES = 30;

export interface TimeUsedProps {
  fontType: TextType;
  /**
   * Affects just the span after the divider, and only for a served event.
   */
  isTimeSpanFlex?: boolean;
  deliveryTime: PartyDeliveryTime;
}

/** The event's length and span; a delivery-only event shows its 30-minute window. */
export function TimeUsed({ fontType, isTimeSpanFlex = false, deliveryTime }: TimeUsedProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const { serving } = useRuvoPartyForm();
  // Has to come before the end time check: a delivery-only event is stored with an empty end and
  // would otherwise read as not selected.
  if (serving === 'delivery-only') {
    return (
      <Text type={fontType} testID="party_time_used">
        {deliveryTime.startTime ? getRange(deliveryTime.startTime, DELIVERY_WINDOW_MINUTES) : ''}
      </Text>
    );
  }
  if (!deliveryTime.endTime) {
    return (
      <Text type={fontType} color="gray3" testID="party_time_used">
        {t('ruvo_party.not_selected')}
      </Text>
    );
  }
  // Reached only with an end time present, so the difference is not worked out from a half-filled
  // pair.
  const { timeString, timeSpan } = formattedDifferenceTime({ ...deliveryTime, language: lang });
  return (
    <Text type={fontType} testID="party_time_used">
      {timeString}
      <Text type={fontType} color="gray3">
        {' | '}
      </Text>
      <Text type={fontType} numberOfLines={1} style={isTimeSpanFlex ? styles.flex : undefined}>
        {timeSpan}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
