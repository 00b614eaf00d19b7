/*
 * Holds the two bottom sheets that explain an estimated price and the delivery fee. The owner
 * keeps the open value and resets it in onClose; this component has no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';

/**
 * A single value instead of two flags, so both sheets cannot be visible together; 'none' matches
 * neither of them.
 */
export type PartyBillSheet = 'none' | 'price-estimation' | 'delivery-fee';

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 } });

/**
 * Takes one string, so a text with placeholders has to be interpolated before it is passed in.
 */
function Bullet({ children }: { children: string }) {
  return <Text type="body6">{`• ${children}`}</Text>;
}

/** The two explanations of an estimated bill; at most one shows, and closing closes both. */
export function PartyBillSheets({
  open,
  freeDistance,
  onClose,
}: {
  open: PartyBillSheet;
  /**
   * Fills the distance placeholder of the first delivery fee bullet; the bill passes the same
   * kilometre figure it calculates with.
   */
  freeDistance: number;
  onClose: () => void;
}) {
  const t = useTranslation();
  return (
    <>
      <ModalBottomSheet
        visible={open === 'price-estimation'}
        onClose={onClose}
        title={t('ruvo_party.price_estimation')}
      >
        <View style={styles.body} testID="sheet_party_price_estimation">
          <Bullet>{t('ruvo_party.modal_price_estimation_desc_1')}</Bullet>
          <Bullet>{t('ruvo_party.modal_price_estimation_desc_2')}</Bullet>
        </View>
      </ModalBottomSheet>
      <ModalBottomSheet
        visible={open === 'delivery-fee'}
        onClose={onClose}
        title={t('ruvo_party.modal_delivery_fee_title')}
      >
        <View style={styles.body} testID="sheet_party_delivery_fee">
          <Bullet>{interpolate(t('ruvo_party.modal_delivery_fee_desc_1'), { distance: freeDistance })}</Bullet>
          <Bullet>{t('ruvo_party.modal_delivery_fee_desc_2')}</Bullet>
        </View>
      </ModalBottomSheet>
    </>
  );
}
