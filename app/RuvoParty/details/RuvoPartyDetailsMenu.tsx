/*
 * Shows the order as a bill: drinks, an optional extra time charge, the delivery fee and the
 * total. partyBill works out the charge, the fee text and whether the bill is still an estimate,
 * using the distance limits from the party configs. That one estimate flag drives the info
 * buttons, the "~" before the total and the note below it. An info button picks a sheet through
 * local state, and closing the sheet sets it back to 'none'.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICInfoFill } from '@/components/icons';
import { Divider, HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { borderDivider, display, gray4, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { PartyConfigsService, type PartyOrderDetail } from '@/services/party';

import { OrderItem } from './OrderItem';
import { PartyBillSheets, type PartyBillSheet } from './PartyBillSheets';
import { partyBill } from './partyBill';

/**
 * flexShrink on the right column lets a long breakdown wrap instead of pushing the label out of
 * the row.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  box: { borderWidth: 1, borderColor: borderDivider, borderRadius: 12, backgroundColor: white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 12, gap: 8 },
  items: { padding: 12, gap: 12 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
});

/**
 * The icon is 14 wide, and a hitSlop of 8 on each side makes the touch area 30 by 30.
 */
function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} testID={testID}>
      <ICInfoFill width={14} height={14} color={gray4} />
    </Pressable>
  );
}

/** "ORDER LIST": the drinks, extra time, delivery fee and the total, marked while it is an estimate. */
export function RuvoPartyDetailsMenu({ detail, extraTime }: { detail: PartyOrderDetail; extraTime: number }) {
  const t = useTranslation();
  // The same configs that the details page preloads, so they are usually on their way before this
  // section renders.
  const [configs] = PartyConfigsService.use();
  const [sheet, setSheet] = useState<PartyBillSheet>('none');
  // Used for both the bill and the delivery fee sheet, so the explanation quotes the distance that
  // the fee was worked out with.
  const freeDistance = configs.ruvo_party_order_free_serving_distance_in_km;
  // Takes display as its number formatter. The fee and the distance rule come back ready to print,
  // which is why no "Rp" is added to them below, unlike the plain amounts.
  const bill = partyBill(detail, freeDistance, configs.ruvo_party_order_max_serving_distance_in_km, display);

  // The extra time row appears when the bill has such a charge. Its amount is the stored
  // transaction_amount; the grey line under it just spells out the factors, such as a rate of
  // 50,000 x 2 hours x 3 Ruvoan, and multiplies nothing. The total is likewise taken from the
  // order and not summed from the rows, so a row added here does not change it. Item keys include
  // the index because a drink's name can occur twice.
  return (
    <View style={styles.section} testID="party_details_menu">
      <Text type="caption1" color="gray3">
        {t('ruvo_party_detail.order_list')}
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text type="caption4" color="gray3">
            {t('ruvo_party_detail.items')}
          </Text>
          <Text type="caption4" color="gray3">
            {t('ruvo_party_detail.bill')}
          </Text>
        </View>
        <Divider type="thin" />
        <View style={styles.items}>
          <Text type="caption1">{t('ruvo_party_detail.menu')}</Text>
          {detail.items.map((item, i) => (
            <OrderItem
              key={`${item.name}-${i}`}
              name={item.name}
              quantity={item.quantity}
              photoUrl={item.photo_url}
              price={item.price}
            />
          ))}
        </View>
        <Divider type="thin" />
        {bill.extraTimeCharge ? (
          <>
            <View style={styles.row} testID="party_bill_extra_time">
              <Text type="caption3">{t('ruvo_party.datetime_extra_time')}</Text>
              <View style={styles.right}>
                <Text type="caption1">{`Rp ${display(bill.extraTimeCharge.transaction_amount)}`}</Text>
                <Text type="caption5" color="gray3">
                  {`Rp ${display(detail.ruvo_party_order_extra_time_charge)} x ${extraTime} ${t('ruvo_party.datetime_hour')} x ${detail.number_of_ruvoans} Ruvoan`}
                </Text>
              </View>
            </View>
            <Divider type="thin" />
          </>
        ) : null}
        <View style={styles.row} testID="party_bill_delivery_fee">
          <HStack spacing={4}>
            <Text type="caption3">{t('ruvo_party.delivery_fee')}</Text>
            {bill.estimate ? (
              <InfoButton onPress={() => setSheet('delivery-fee')} testID="btn_info_delivery_fee" />
            ) : null}
          </HStack>
          <View style={styles.right}>
            <Text type="caption1">{bill.deliveryFee}</Text>
            <Text type="caption5" color="gray3">
              {bill.distanceRule}
            </Text>
          </View>
        </View>
        <Divider type="thin" />
        <View style={styles.row} testID="party_bill_total">
          <HStack spacing={4}>
            <Text type="heading1">{t('ruvo_party_detail.total_bill')}</Text>
            {bill.estimate ? (
              <InfoButton onPress={() => setSheet('price-estimation')} testID="btn_info_price_estimation" />
            ) : null}
          </HStack>
          <View style={styles.right}>
            <Text type="heading1">{`${bill.estimate ? '~ ' : ''}Rp ${display(detail.total_bill)}`}</Text>
            {bill.estimate ? (
              <Text type="caption3" color="purple">
                {t('ruvo_party_detail.current_estimation')}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <PartyBillSheets open={sheet} freeDistance={freeDistance} onClose={() => setSheet('none')} />
    </View>
  );
}
