/*
 * Draws the price panel that stands under a step's fields, with the step's own buttons passed in
 * as children. Cups, serving and times come from the party form, prices from the configs, and the
 * minimum and package from the party data; partyEstimate turns them into the amounts. The
 * component keeps no state of its own, so a count dispatched by RuvoPartyTotalCups shows here on
 * the next render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICInfoFill } from '@/components/icons';
import { Text } from '@/components/text';
import { borderDivider, display, gray4 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { partyEstimate } from '@/services/party/form/partyEstimate';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

/** The estimate from the form's own cups and times, then the step's buttons. */
export function PaymentActionWrapper({ children }: { children?: ReactNode }) {
  const t = useTranslation();
  // In a delivery-only event the window picked on the cups step stays local to that step until
  // Next, so deliveryTime here is still the one the form held before.
  const { serving, totalCups, deliveryTime, setModalRuvoParty } = useRuvoPartyForm();
  const configs = usePartyConfigs();
  const { minTotalCups, selectedPackage } = useRuvoParty();
  // All amounts below come from this one result; the panel does no arithmetic itself, which keeps
  // the rows and the total consistent with each other.
  const estimate = partyEstimate({
    totalCups,
    minTotalCups,
    cupPrice: configs.ruvo_party_order_cup_price,
    extraTimeCharge: configs.ruvo_party_order_extra_time_charge,
    serving,
    deliveryTime,
    selectedPackage,
  });
  // The first row prints the estimate's billableCups, not the form's totalCups. The extra time row
  // appears only for a fee above 0, and its caption spells out the factors: with a charge of
  // 50000, 2 extra hours and 3 ruvoans it names those three numbers, while the amount beside it is
  // the estimate's extraTimeFee.
  return (
    <View style={styles.panel} testID="party_price_panel">
      <View style={styles.row}>
        <Text type="caption2" color="gray3">
          {t('ruvo_party.cups_total_cups')}
        </Text>
        <Text type="heading1" testID="party_estimate_cups">
          {`${estimate.billableCups} cups | Rp ${display(estimate.cupsFee)}`}
        </Text>
      </View>
      {estimate.extraTimeFee > 0 ? (
        <View style={styles.row}>
          <View>
            <Text type="caption2" color="gray3" uppercase>
              {t('ruvo_party.datetime_extra_time')}
            </Text>
            <Text type="caption3" color="gray3" testID="party_estimate_extra_caption">
              {`Rp ${display(configs.ruvo_party_order_extra_time_charge)} x ${estimate.extraHours}${t(
                'ruvo_party.datetime_hour',
              )} x ${estimate.ruvoans} Ruvoan`}
            </Text>
          </View>
          <Text type="heading1" testID="party_estimate_extra">{`Rp ${display(estimate.extraTimeFee)}`}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.label}>
          <Text type="caption2" color="gray3" uppercase>
            {t('ruvo_party.price_estimation')}
          </Text>
          <Pressable
            onPress={() => setModalRuvoParty('price-estimation')}
            hitSlop={12}
            testID="btn_info_price_estimation"
          >
            <ICInfoFill width={14} height={14} color={gray4} />
          </Pressable>
        </View>
        <Text type="display4" testID="party_estimate_total">{`~ Rp ${display(estimate.total)}`}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderColor: borderDivider, paddingTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
