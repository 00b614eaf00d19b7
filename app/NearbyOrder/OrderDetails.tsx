/*
 * Lists the lines of the at-cart order under a header with the total number of cups. While the
 * list is empty, a fading line stands in for the count and a waiting picture for the rows. Once
 * there is a line, it is drawn with quantity, name, price, add-ons and an Energy estimate that
 * loads by itself. The item_id serves as the row's React key and as part of its test ids.
 */
import { Fragment, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { display, gray6 } from '@/components/theme';
import { BouncingDots } from '@/components/widgets/BouncingDots';
import { BoxedNumber } from '@/components/widgets/BoxedNumber';
import { FadingLine } from '@/components/widgets/FadingLine';
import { useTranslation } from '@/core/i18n';
import type { NearbyOrderItem } from '@/services/ordering/nearbyOrder/nearbyOrderRecords';

import { EstimatedPointsEarnedPerItem } from './EstimatedPointsEarnedPerItem';

/** "Sugar: Less, Ice", one line per add-on. */
export function addOnLines(item: NearbyOrderItem): string {
  // Options are joined by commas and add-ons by line breaks: Sugar with Less and Ice, then Size
  // with Large, gives "Sugar: Less, Ice" above "Size: Large". An item with no add-ons gives an
  // empty string, so its label is still drawn, just without text.
  return item.add_ons
    .map((addOn) => `${addOn.name}: ${addOn.options.map((option) => option.name).join(', ')}`)
    .join('\n');
}

function ItemRow({ item }: { item: NearbyOrderItem }) {
  // The estimate waits inside its own Suspense boundary, so the name, price and add-ons are
  // readable before the Energy figure arrives.
  return (
    <View style={styles.item} testID={`row_nearbyOrderItem_${item.item_id}`}>
      <View style={styles.line}>
        <BoxedNumber>{`x${item.quantity}`}</BoxedNumber>
        <Text type="heading1" flex>
          {item.name}
        </Text>
        <Text type="heading1">{`RP ${display(item.price)}`}</Text>
      </View>
      <View style={[styles.line, styles.under]}>
        <Text type="caption3" color="gray3" flex testID={`lbl_addOns_${item.item_id}`}>
          {addOnLines(item)}
        </Text>
        <EstimatedPointsEarnedPerItem id={item.item_id} qty={item.quantity} />
      </View>
    </View>
  );
}

function Waiting() {
  const t = useTranslation();
  return (
    <View style={styles.waiting} testID="view_waitingRuvoan">
      <Image
        source={Images.illustration.nearby_order.waiting_ruvoan}
        style={styles.waitingPicture}
        resizeMode="contain"
      />
      <BouncingDots count={4} size={10} bounce={10} testID="view_bouncingDots" />
      <Text type="heading1" align="center" mt={12}>
        {t('nearby_order.waiting_ruvoan_title')}
      </Text>
    </View>
  );
}

/** The lines the Ruvoan has keyed in, with the Energy each will earn; a waiting state until the first. */
export const OrderDetails = memo(function OrderDetails({ items = [] }: { items?: NearbyOrderItem[] }) {
  const t = useTranslation();
  // Adds up quantities, not lines: 2 of one item and 3 of another make 5. An empty list gives 0,
  // which is not drawn, because the header shows its placeholder then.
  const cups = items.reduce((sum, item) => sum + item.quantity, 0);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text type="heading4" uppercase flex>
          {t('menu.order_details')}
        </Text>
        {items.length === 0 ? (
          <FadingLine width={80} />
        ) : (
          <View style={styles.cups}>
            <Text type="caption1" testID="lbl_totalCups">{`${t('ruvo_party.cups_total_cups')}: ${cups}`}</Text>
          </View>
        )}
      </View>
      {items.length === 0 ? (
        <Waiting />
      ) : (
        items.map((item, index) => (
          <Fragment key={item.item_id}>
            <ItemRow item={item} />
            {index < items.length - 1 ? <Divider /> : null}
          </Fragment>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cups: { borderWidth: 1, borderColor: gray6, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  item: { paddingVertical: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  under: { paddingLeft: 26, gap: 8 },
  waiting: { alignItems: 'center', paddingVertical: 16 },
  waitingPicture: { width: 240, height: 180, marginBottom: 8 },
});
