import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICBulletSmall, ICNotesSmall } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { gray7 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { OrderDeliveryFields } from '@/services/ordering/orders/orderTypes';

import { orderFieldsKey } from '../sameOrderFields';
import { DetailItem } from './DetailItem';

const styles = StyleSheet.create({
  section: { padding: 16 },
  box: { marginTop: 8, backgroundColor: gray7, borderRadius: 8, padding: 12 },
});

/** The building and its floor or unit; a floor without a building says nothing. */
export function buildingLine(fields: AddressFields): string | null {
  if (!fields.delivery_address_building_name) return null;
  return [fields.delivery_address_building_name, fields.delivery_address_floor_unit].filter(Boolean).join(', ');
}

/** What the address block draws of the order. */
export const ADDRESS_FIELDS = [
  'delivery_address',
  'delivery_address_building_name',
  'delivery_address_floor_unit',
  'delivery_notes',
] as const;
type AddressFields = Pick<OrderDeliveryFields, (typeof ADDRESS_FIELDS)[number]>;

/** Where the order goes: the address, and under it the building and the notes when given. */
function OrderAddressSection({ fields }: { fields: AddressFields }) {
  const t = useTranslation();
  const building = buildingLine(fields);
  const notes = fields.delivery_notes || null;
  return (
    <View style={styles.section} testID="lbl_address_section">
      <DetailItem
        title={t('order.address')}
        content={fields.delivery_address}
        fontType="body6"
        testValueID="lbl_address"
      />
      {building || notes ? (
        <VStack spacing={8} style={styles.box}>
          {building ? (
            <HStack spacing={8}>
              <ICBulletSmall width={12} height={12} />
              <Text type="caption3" flex testID="lbl_address_building">
                {building}
              </Text>
            </HStack>
          ) : null}
          {notes ? (
            <HStack spacing={8}>
              <ICNotesSmall width={12} height={12} />
              <Text type="caption3" flex testID="lbl_address_notes">
                {notes}
              </Text>
            </HStack>
          ) : null}
        </VStack>
      ) : null}
    </View>
  );
}

// Handed the whole order: it draws again only when one of its address fields changed.
export const OrderAddress = memo(
  OrderAddressSection,
  (before, after) => orderFieldsKey(before.fields, ADDRESS_FIELDS) === orderFieldsKey(after.fields, ADDRESS_FIELDS),
);
