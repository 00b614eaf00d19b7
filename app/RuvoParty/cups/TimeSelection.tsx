/*
 * Connects the delivery window list to the party's time slots and the form's event date. It holds
 * no choice itself: the selected window comes from the parent, is shown as a range in the header
 * and marked in the list, and each pick or clearing goes back through onTimeChanged.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { getRange } from '@/services/ordering/timeslots/timeslotRules';
import { PartyTimeslotsService } from '@/services/party/partyServices';
import { PARTY_EVENT_TIME } from '@/services/party/form/partyEventTime';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { EVENT_DATE_PATTERN } from '../datetime/SummarySection';
import { RuvoPartyTimeSlotArea } from './RuvoPartyTimeSlotArea';
import { DELIVERY_WINDOW_MINUTES } from './TimeUsed';

export interface TimeSelectionProps {
  selectedSlot?: string;
  /**
   * Receives undefined when the chosen window is cleared, which blocks Next in RuvoPartyTotalCups
   * again.
   */
  onTimeChanged: (slot: string | undefined) => void;
}

/** The 30-minute delivery window of a delivery-only event. */
export function TimeSelection({ selectedSlot, onTimeChanged }: TimeSelectionProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const { deliveryDate } = useRuvoPartyForm();
  // The slots are asked for with a fixed event time, so changing the event date does not change
  // this request.
  const [slots] = PartyTimeslotsService.use(PARTY_EVENT_TIME);
  // Built here and handed down as a node, so the slot area can place it above the tabs without
  // knowing about the date. Date and window each fall back to a dash.
  const header = (
    <View style={styles.header}>
      <Text type="caption2" color="gray3" align="center">
        {t('ruvo_party.datetime_event_date')}
      </Text>
      <Text type="body1" align="center">
        {deliveryDate ? formatDate(deliveryDate, EVENT_DATE_PATTERN, lang) : '-'}
      </Text>
      <Text type="caption2" color="gray3" align="center" mt={8}>
        {t('ruvo_party.datetime_delivery_eta')}
      </Text>
      <Text type="body1" align="center" testID="party_delivery_eta">
        {selectedSlot ? getRange(selectedSlot, DELIVERY_WINDOW_MINUTES) : '-'}
      </Text>
    </View>
  );
  return (
    <RuvoPartyTimeSlotArea
      data={slots}
      selectedSlot={selectedSlot}
      header={header}
      onSlotSelected={onTimeChanged}
      resetSlot={() => onTimeChanged(undefined)}
    />
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: 12 } });
