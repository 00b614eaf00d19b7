/*
 * Draws the payments of one party order as a three-column table, with the amount received and the
 * amount still due below it. Everything comes from the detail prop: no state is kept, and both
 * totals are shown as the order gives them, not added up from the listed payments. A payment list
 * that disagrees with the totals would therefore show up as it is. The amounts go through display
 * for their digits, with the "Rp" prefix put on here.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { borderDivider, display, green20, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { PartyOrderDetail } from '@/services/party';

/**
 * The header and payment rows share the row style, and their three cells each take flex 1, so the
 * columns line up without fixed widths. The two total rows override this with space-between, since
 * they have only a label and an amount.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  box: { borderWidth: 1, borderColor: borderDivider, borderRadius: 12, backgroundColor: white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  third: { flex: 1 },
  paid: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12, backgroundColor: green20 },
});

/** "PAYMENT HISTORY": what has been paid by the link, and what is still due. */
export function RuvoPartyDetailsPaymentHistory({ detail }: { detail: PartyOrderDetail }) {
  const t = useTranslation();
  // Only an exact 0 turns the due line black. Any other value, a negative one included, keeps it
  // red.
  const dueColor = detail.amount_due === 0 ? 'primaryBlack' : 'primaryRed';
  // Each listed payment gets the "paid" badge, whatever its fields hold. The row key joins the
  // remarks with the position because two payments may carry the same remarks, and the remarks
  // alone would then give duplicate keys.
  return (
    <View style={styles.section} testID="party_payment_history">
      <Text type="caption1" color="gray3">
        {t('ruvo_party_detail.payment_history')}
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text type="caption4" color="gray3" style={styles.third}>
            {t('ruvo_party_detail.payment')}
          </Text>
          <Text type="caption4" color="gray3" align="center" style={styles.third}>
            {t('ruvo_party_detail.status')}
          </Text>
          <Text type="caption4" color="gray3" align="right" style={styles.third}>
            {t('ruvo_party_detail.bill')}
          </Text>
        </View>
        <Divider type="thin" />
        {detail.payments.length === 0 ? (
          <View style={styles.row}>
            <Text type="caption3" color="gray4">
              {t('ruvo_party_detail.no_payment_received')}
            </Text>
          </View>
        ) : (
          detail.payments.map((payment, i) => (
            <View key={`${payment.remarks}-${i}`} style={styles.row}>
              <Text type="caption3" style={styles.third}>
                {payment.remarks}
              </Text>
              <View style={styles.third}>
                <View style={styles.paid}>
                  <Text type="caption4" color="green">
                    {t('ruvo_party_detail.paid')}
                  </Text>
                </View>
              </View>
              <Text type="caption1" align="right" style={styles.third}>
                {`Rp ${display(payment.payment_amount)}`}
              </Text>
            </View>
          ))
        )}
        <Divider type="thin" />
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <Text type="caption3">{t('ruvo_party_detail.payment_received')}</Text>
          <Text type="caption1">{`Rp ${display(detail.total_payment_received)}`}</Text>
        </View>
        <Divider type="thin" />
        <View style={[styles.row, { justifyContent: 'space-between' }]} testID="party_amount_due">
          <View>
            <Text type="heading1" color={dueColor}>
              {t('ruvo_party_detail.amount_due')}
            </Text>
            <Text type="caption5" color="gray3">
              {t('ruvo_party_detail.total_bill_received')}
            </Text>
          </View>
          <Text type="heading1" color={dueColor}>
            {`Rp ${display(detail.amount_due)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
