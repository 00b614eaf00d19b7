import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ICInfo } from '@/components/icons';
import { ModalNoEnergyEarned } from '@/components/Energy/ModalNoEnergyEarned';
import { ModalRuvoEnergyInfo } from '@/components/Energy/ModalRuvoEnergyInfo';
import { Text } from '@/components/text';
import { display } from '@/components/theme/display';
import { useTranslation } from '@/core/i18n';
import { getStatusEstimationPointsEarned } from '@/services/energy/getStatusEstimationPointsEarned';
import type { PriceBreakdownLoadable } from '@/services/ordering/pricing/usePriceBreakdownLoadable';

import { loadedTotal } from './payRules';

export interface PayAreaProps {
  breakdown: PriceBreakdownLoadable;
  disabled: boolean;
  creating: boolean;
  isAnonymous: boolean;
  /** Energy pays, or a voucher is applied: this order earns none. */
  earnsNoEnergy: boolean;
  onPay(): void;
  onSignUp(): void;
}

/** The pay button, the sign-up link for a guest and what Energy the order earns. */
export function PayArea(props: PayAreaProps) {
  const t = useTranslation();
  const { breakdown } = props;
  const free = loadedTotal(breakdown) === 0;
  const record = breakdown.state === 'hasValue' ? breakdown.contents : null;
  const pointsEarned = record?.points_earned ?? 0;
  const status = record
    ? getStatusEstimationPointsEarned(pointsEarned, record.points_earned_breakdown ?? [])
    : 'available';

  let energyLine: string;
  const [noEnergyShown, setNoEnergyShown] = useState(false);
  const [calculationShown, setCalculationShown] = useState(false);
  let onEnergyPress = () => setCalculationShown(true);
  if (props.earnsNoEnergy) {
    energyLine = t('ruvo_energy.no_energy_will_be_earned');
    onEnergyPress = () => setNoEnergyShown(true);
  } else if (status === 'reached') {
    energyLine = t('ruvo_energy.you_reached_energy_limit');
  } else {
    energyLine = `${t('re_checkout.point_youll_earn')} +${display(pointsEarned)} Energy`;
  }

  return (
    <View style={styles.area}>
      <TouchableOpacity testID="btn_energyEarned" onPress={onEnergyPress} style={styles.energy}>
        <Text type="caption3">{energyLine}</Text>
        <ICInfo width={12} height={12} />
      </TouchableOpacity>
      <Button testID="btn_makePayment" disabled={props.disabled} loading={props.creating} onPress={props.onPay}>
        {`${t(free ? 'mc.get_your_coffee_now' : 'mc.make_payment').toUpperCase()} →`}
      </Button>
      {props.isAnonymous ? (
        <TouchableOpacity testID="btn_signUpFasterCheckout" onPress={props.onSignUp} style={styles.signUp}>
          <Text type="body2" style={styles.centred}>
            {t('mc.sign_up_for_faster_checkout')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <ModalNoEnergyEarned visible={noEnergyShown} onClose={() => setNoEnergyShown(false)} />
      <ModalRuvoEnergyInfo
        visible={calculationShown}
        onClose={() => setCalculationShown(false)}
        title={t('re_modal.final_energy_earning_calculation')}
        items={{ type: 'multiple', breakdown: record?.points_earned_breakdown ?? [], totalEarned: pointsEarned }}
        statusEstimationPointsEarned={status}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  energy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  signUp: { paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
