/*
 * Shows which of two delivery-fee lines applies to the event place, by comparing the form's
 * delivery distance with the free limit from the party configs. One boolean drives the tick, the
 * colour and aria-selected of both rows, so exactly one row is marked at a time.
 */
import { StyleSheet, View } from 'react-native';

import { ICBullet, ICCircleCheck } from '@/components/icons';
import { Text } from '@/components/text';
import { purple } from '@/components/theme';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

/** Within the free distance: set, above 0 and no farther than the free kilometres. */
export function isWithinFreeDistance(distance: number | undefined, freeKm: number): boolean {
  // The upper bound is inclusive: with freeKm at 5, a distance of 5 is free and 5.1 is not. Both
  // undefined and 0 give false, so a distance that is not set never counts as free.
  return distance !== undefined && distance > 0 && distance <= freeKm;
}

function Mark({ ticked }: { ticked: boolean }) {
  return ticked ? <ICCircleCheck width={12} height={12} color={purple} /> : <ICBullet />;
}

/** The delivery-fee rule under the event place, the line that applies ticked. */
export function DistanceInfo() {
  const { deliveryDistance } = useRuvoPartyForm();
  const configs = usePartyConfigs();
  const free = configs.ruvo_party_order_free_serving_distance_in_km;
  // The maximum is only printed in the fee line; a distance beyond it still ticks that line, as
  // nothing here compares against it.
  const max = configs.ruvo_party_order_max_serving_distance_in_km;
  const within = isWithinFreeDistance(deliveryDistance, free);
  return (
    <View style={styles.box} testID="party_distance_info">
      <View style={styles.row} testID="party_distance_free" aria-selected={within}>
        <Mark ticked={within} />
        <Text type="caption3" color={within ? 'purple' : 'gray3'}>{`≤${free}km = Free`}</Text>
      </View>
      <View style={styles.row} testID="party_distance_fee" aria-selected={!within}>
        <Mark ticked={!within} />
        <View>
          <Text type="caption3" color={within ? 'gray3' : 'purple'}>
            {`${free}-${max}km = Delivery fee will apply`}
          </Text>
          <Text type="caption3" color={within ? 'gray3' : 'purple'}>
            {'(after order created)'}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
