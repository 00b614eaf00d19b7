/*
 * Shows the form's serving time as a filled row, or as a prompt while it is incomplete. Both forms
 * take the same press handler and test id, so the row opens the same sheet either way.
 */
import { View } from 'react-native';

import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { TimeUsed } from '../../cups/TimeUsed';
import { TimeUsedDescription } from '../../cups/TimeUsedDescription';
import { EmptySection, InfoSection } from './InfoSection';

/** The serving time, or a delivery's window; missing until its end (a delivery: its start) is set. */
export function InfoDateTimeSection({ label, onPress }: { label: string; onPress?: () => void }) {
  const { deliveryTime, serving } = useRuvoPartyForm();
  const deliveryOnly = serving === 'delivery-only';
  // The edit sheet stores a delivery-only slot as a start time with an empty end, so testing the
  // end would leave that answer missing for good. For other serving types a start without an end
  // is still unfinished.
  const missing = deliveryOnly ? !deliveryTime.startTime : !deliveryTime.endTime;
  if (missing) {
    return (
      <EmptySection label={label} action="Select Serving Time" onPress={onPress} testID="party_info_serving_time" />
    );
  }
  return (
    <InfoSection
      label={label}
      onPress={onPress}
      testID="party_info_serving_time"
      value={
        <View>
          <TimeUsed fontType="body1" deliveryTime={deliveryTime} />
          {deliveryOnly ? null : <TimeUsedDescription deliveryTime={deliveryTime} />}
        </View>
      }
    />
  );
}
