/*
 * Shows the chosen number of cups, or a prompt while it is 0. The count comes from the form and
 * the matching package from useRuvoParty, so the perks follow the form's answers without being
 * stored here.
 */
import { View } from 'react-native';

import { Text } from '@/components/text';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { PackagePerks } from '../../menu/PackagePerks';
import { EmptySection, InfoSection } from './InfoSection';

/** The total cups with the perks of their package; missing at 0. */
export function InfoTotalCupsSection({ label, onPress }: { label: string; onPress?: () => void }) {
  const { totalCups, serving } = useRuvoPartyForm();
  // There may be no package; the row then shows the cup count alone. Delivery-only orders leave
  // the perks out even when there is one.
  const { selectedPackage } = useRuvoParty();
  if (totalCups === 0) {
    return <EmptySection label={label} action="Input Total Cups" onPress={onPress} testID="party_info_total_cups" />;
  }
  return (
    <InfoSection
      label={label}
      onPress={onPress}
      testID="party_info_total_cups"
      value={
        <View style={{ gap: 8 }}>
          <Text type="body1">{`${totalCups} Cups`}</Text>
          {serving !== 'delivery-only' && selectedPackage ? (
            <PackagePerks pkg={selectedPackage} showRange={false} />
          ) : null}
        </View>
      }
    />
  );
}
