/*
 * Chooses one of three lines about the Energy of an order and opens a matching explanation when it
 * is pressed. The price record supplies the points and their breakdown, from which the status is
 * derived, while earnsNoEnergy comes from the owner and outranks both. The only state kept here is
 * which explanation is open, and closing either one resets it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EnergyCalculationTitle } from '@/components/Energy/EnergyCalculationTitle';
import { ModalNoEnergyEarned } from '@/components/Energy/ModalNoEnergyEarned';
import { ModalRuvoEnergyInfo } from '@/components/Energy/ModalRuvoEnergyInfo';
import { ICInfo, ICZapGray, ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display } from '@/components/theme/display';
import { useTranslation } from '@/core/i18n';
import { getStatusEstimationPointsEarned } from '@/services/energy/getStatusEstimationPointsEarned';
import type { PriceBreakdownRecord } from '@/services/ordering/pricing/priceTypes';

export interface EnergyEarnedLineProps {
  /** The pay area's price breakdown, once it has one. */
  record: PriceBreakdownRecord | null;
  /** Energy pays, or a voucher is applied: this order earns none. */
  earnsNoEnergy: boolean;
}

/** What Energy the order earns, above the pay button; a press tells why, or how it was worked out. */
export function EnergyEarnedLine({ record, earnsNoEnergy }: EnergyEarnedLineProps) {
  const t = useTranslation();
  // One value instead of two flags, so the two modals can't be open together.
  const [shown, setShown] = useState<'none' | 'noEnergy' | 'calculation'>('none');
  // Without a record the points fall back to 0 and the breakdown to an empty list, so the line can
  // be drawn before a price has arrived.
  const pointsEarned = record?.points_earned ?? 0;
  const breakdown = record?.points_earned_breakdown ?? [];
  // The status is worked out only from a real record. Until then "available" keeps the limit
  // message away.
  const status = record ? getStatusEstimationPointsEarned(pointsEarned, breakdown) : 'available';
  const close = () => setShown('none');

  let line;
  // Tested first, so an order that earns nothing says so even when the record would give
  // "reached".
  if (earnsNoEnergy) {
    line = <Text type="caption3">{t('ruvo_energy.no_energy_will_be_earned')}</Text>;
  } else if (status === 'reached') {
    line = (
      <>
        <ICZapGray width={14} height={12} testID="ic_energyLimitReached" />
        <Text type="caption3">{t('ruvo_energy.you_reached_energy_limit')}</Text>
      </>
    );
  } else {
    line = (
      <>
        <Text type="caption3">{t('re_checkout.point_youll_earn')}</Text>
        <ICZapPlus width={14} height={14} testID="ic_energyToEarn" />
        <Text type="caption1" testID="lbl_energyToEarn">
          {display(pointsEarned)}
        </Text>
        <Text type="caption3">Energy</Text>
      </>
    );
  }

  // The explanation is picked at the moment of the press. If earnsNoEnergy changes while one is
  // open, the line follows at once but the open modal stays the same until it is closed.
  return (
    <>
      <TouchableOpacity
        testID="btn_energyEarned"
        onPress={() => setShown(earnsNoEnergy ? 'noEnergy' : 'calculation')}
        style={styles.line}
      >
        {line}
        <ICInfo width={12} height={12} />
      </TouchableOpacity>
      {/* Mounted only while shown: the browser's modal leaves its portal behind otherwise. */}
      {shown === 'noEnergy' ? <ModalNoEnergyEarned visible onClose={close} /> : null}
      {shown === 'calculation' ? (
        <ModalRuvoEnergyInfo
          visible
          onClose={close}
          title={<EnergyCalculationTitle />}
          items={{ type: 'multiple', breakdown, totalEarned: pointsEarned }}
          statusEstimationPointsEarned={status}
          withLearnMore
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
