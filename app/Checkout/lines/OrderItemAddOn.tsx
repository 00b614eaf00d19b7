import { Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleStepper } from '@/components/CartLine/CircleStepper';
import { ICCustomizeAddOn } from '@/components/icons';
import { Text } from '@/components/text';
import { display, gray7, primaryRed } from '@/components/theme';
import { ImageView } from '@/components/widgets/ImageView';
import { OutletMenuService } from '@/services/menu/OutletMenuService';
import type { ChosenAddOns } from '@/services/ordering/cart/cartPrices';
import { computeQuantity } from '@/services/ordering/cart/cartTotals';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';

import { addOnTexts } from './addOnTexts';
import { EstimatedPointsEarnedPerItem } from './EstimatedPointsEarnedPerItem';
import { exceedsCupLimit } from './exceedsCupLimit';
import { LabelAdjusted } from './LabelAdjusted';

const PHOTO = 80;

/** What a line reads of the stock check's record for its item. */
export interface LineStockRecord {
  availability: string;
  requested_quantity: number;
}

export interface OrderItemAddOnProps {
  id: string;
  name: string;
  photoUrl?: string;
  /** Unit price with add-ons, after discount. */
  price: number;
  /** Unit price with add-ons, before discount. */
  retailPrice: number;
  qty: number;
  /** Cups in one unit of a bundle; 0 or absent for a single drink. */
  bundledItemsCount?: number | null;
  optionKey: string;
  addOns: ChosenAddOns;
  outletId: string;
  /** The cart came from the home menu, whose photos the line carries. */
  homeMenu?: boolean;
  /** Energy pays for the order, so the line earns none to show. */
  usePoints: boolean;
  disabledAdd: boolean;
  orderAvailibility?: LineStockRecord;
  onCustomizeEditPress: () => void;
  /** Minus at the last unit: the screen confirms before the line goes. */
  onCallConfirmRemove: (optionKey: string) => void;
  showModalCartMaxed: () => void;
}

function Line(props: OrderItemAddOnProps) {
  const { id, name, price, retailPrice, qty, bundledItemsCount, optionKey, addOns, outletId, usePoints } = props;
  const [menu] = OutletMenuService.use(outletId);
  const [cart, dispatch] = useMobileCafeOrders();
  const photo = props.homeMenu ? props.photoUrl : menu[id]?.photo_url;
  const bundle = bundledItemsCount != null && bundledItemsCount > 0;
  const groups = addOnTexts(addOns);

  const add = () => {
    if (exceedsCupLimit(computeQuantity(cart), qty, bundledItemsCount)) props.showModalCartMaxed();
    else dispatch({ type: 'add', item: { id }, option: optionKey });
  };
  const subtract = () => {
    if (qty <= 1) props.onCallConfirmRemove(optionKey);
    else dispatch({ type: 'subtract', item: { id }, option: optionKey });
  };

  return (
    <View style={styles.line} testID={`view_orderLine_${id}_${optionKey}`}>
      <View style={styles.top}>
        <View style={styles.photo} testID="img_itemImage" accessibilityLabel="img_itemImage">
          {photo ? <ImageView src={photo} width={PHOTO} height={PHOTO} /> : null}
        </View>
        <View style={styles.middle}>
          <Text type="heading1" numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.prices}>
            <Text type="heading2" testID="lbl_itemPrice">{`Rp ${display(price)}`}</Text>
            {retailPrice !== price && price !== 0 ? (
              <Text type="caption3" color="gray3" strikethrough testID="lbl_itemRetailPrice">
                {`Rp ${display(retailPrice)}`}
              </Text>
            ) : null}
          </View>
          {usePoints ? <View style={styles.noEnergy} /> : <EstimatedPointsEarnedPerItem id={id} qty={qty} />}
        </View>
        <View style={styles.right}>
          {bundle ? <Text type="caption3" color="gray3" mb={4}>{`(${bundledItemsCount} cups)`}</Text> : null}
          <CircleStepper
            itemId={id}
            value={qty}
            minValue={0}
            disabledAdd={props.disabledAdd}
            hideMaxLabel
            onAdd={add}
            onSubtract={subtract}
          />
          {props.orderAvailibility?.availability === 'adjusted' ? (
            <LabelAdjusted qty={props.orderAvailibility.requested_quantity} />
          ) : null}
        </View>
      </View>
      {groups.length > 0 ? (
        <View style={styles.addOns}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="btn_editAddOns"
            testID="btn_editAddOns"
            onPress={props.onCustomizeEditPress}
            style={styles.edit}
          >
            <ICCustomizeAddOn width={14} height={14} />
            <Text type="caption2" color="primaryRed">
              Edit
            </Text>
          </Pressable>
          <View style={styles.groups}>
            {groups.map((text) => (
              <Text key={text} type="caption3" color="gray2" style={styles.group}>
                {text}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One cart line at checkout: photo, name and prices, the Energy it earns, and its quantity stepper.
 * Plus refuses a unit that would take the cart past the cup limit; minus at the last unit asks the
 * screen to confirm the removal. Drawn once the outlet's menu is at hand.
 */
export function OrderItemAddOn(props: OrderItemAddOnProps) {
  void OutletMenuService.preload(props.outletId);
  return (
    <Suspense fallback={null}>
      <Line {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden', backgroundColor: gray7 },
  middle: { flex: 1, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  noEnergy: { height: 14 },
  right: { alignItems: 'flex-end' },
  addOns: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 10 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: primaryRed,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  groups: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: 2 },
  // Two texts to a row.
  group: { width: '50%', paddingRight: 6 },
});
