/*
 * Runs the step where the user sets the number of cups and either a delivery window or a serving
 * time, depending on the form's serving kind. The count lives here and is dispatched to the form
 * on each change, so the price panel follows it. A serving time goes to the parent as soon as it
 * is picked, while a delivery window is held here until Next.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { useRuvoPartyForm, type PartyDeliveryTime } from '@/services/party/form/RuvoPartyFormContext';

import { NextButton } from '../datetime/SummarySection';
import { PaymentActionWrapper } from './PaymentActionWrapper';
import { ServingTime } from './ServingTime';
import { TimeSelection } from './TimeSelection';
import { TotalCups } from './TotalCups';

export interface RuvoPartyTotalCupsProps {
  onTimeChanged: (time: PartyDeliveryTime) => void;
  onSubmit: (totalCups: number) => void;
}

/** Step 4: the cups, and the serving time or the delivery window. */
export function RuvoPartyTotalCups({ onTimeChanged, onSubmit }: RuvoPartyTotalCupsProps) {
  const t = useTranslation();
  const { serving, totalCups, deliveryTime, dispatch } = useRuvoPartyForm();
  usePartyConfigs();
  const { minTotalCups } = useRuvoParty();
  // Starts at the larger of the saved count and the minimum: a saved 0 with a minimum of 50 opens
  // at 50. It is worked out on the first render only, and the raised value is not dispatched by
  // itself; it leaves through onSubmit.
  const [count, setCount] = useState(() => Math.max(totalCups, minTotalCups));
  // An empty start time becomes undefined, the value that stands for no window chosen.
  const [windowStart, setWindowStart] = useState<string | undefined>(deliveryTime.startTime || undefined);
  const deliveryOnly = serving === 'delivery-only';

  const changeCount = (next: number) => {
    setCount(next);
    dispatch({ type: 'total_cups', payload: next });
  };

  // The count can be under the minimum while the user types, so it is checked here too. A served
  // event waits for its end time, which ServingTime clears whenever a new start is picked.
  const blocked = count < minTotalCups || (deliveryOnly ? !windowStart : !deliveryTime.endTime);
  const next = () => {
    // The window is handed over before the count is submitted, with an empty end because a
    // delivery-only event has just a start.
    if (deliveryOnly && windowStart) onTimeChanged({ startTime: windowStart, endTime: '' });
    onSubmit(count);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="party_step_total_cups">
      <Text type="display4">{t('ruvo_party.cups_title')}</Text>
      <TotalCups totalCups={count} setTotalCups={changeCount} />
      <Divider type="thick" style={styles.thick} />
      <Text type="display4">
        {deliveryOnly ? t('ruvo_party.datetime_confirm_delivery_time') : t('ruvo_party.datetime_time_title')}
      </Text>
      {deliveryOnly ? (
        <TimeSelection selectedSlot={windowStart} onTimeChanged={setWindowStart} />
      ) : (
        <ServingTime deliveryTime={deliveryTime} onTimeChanged={onTimeChanged} />
      )}
      <PaymentActionWrapper>
        <NextButton disabled={blocked} onPress={next} testID="btn_next_total_cups" />
      </PaymentActionWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  thick: { marginHorizontal: -16 },
});
