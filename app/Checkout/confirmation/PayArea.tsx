/*
 * Puts the Energy line, the pay button and a guest's sign-up link under one another. Everything is
 * derived from the props on each render: the breakdown decides the button's words and the record
 * for the Energy line, while paying and signing up are handed back to the owner.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { PriceBreakdownLoadable } from '@/services/ordering/pricing/usePriceBreakdownLoadable';

import { EnergyEarnedLine } from './EnergyEarnedLine';
import { loadedTotal } from './payRules';

export interface PayAreaProps {
  breakdown: PriceBreakdownLoadable;
  /**
   * Decided by the owner. A free total changes the button's label here but doesn't enable it.
   */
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
  // loadedTotal gives null while loading or after a failure, and null is not 0, so the button
  // offers the normal payment text until a total of 0 has really loaded.
  const free = loadedTotal(breakdown) === 0;
  // A failed or loading breakdown passes null, which the Energy line accepts.
  const record = breakdown.state === 'hasValue' ? breakdown.contents : null;

  return (
    <View style={styles.area}>
      <EnergyEarnedLine record={record} earnsNoEnergy={props.earnsNoEnergy} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  signUp: { paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
