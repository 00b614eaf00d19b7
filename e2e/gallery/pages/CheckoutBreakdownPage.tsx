/*
 * Renders the order lines and the price breakdown from one seeded cart, with tip, Energy and
 * voucher held as page state. On mount the cart goes into the shared atom and remote config is
 * initialised, and the blocks appear after that. The breakdown writes tip, points and voucher back
 * through setters, and the two toggles at the top write the same points and voucher state. Each
 * change rebuilds the pricing parameters, which the breakdown and the loadable below it both
 * receive.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CheckoutOrderLines } from '@/app/Checkout/lines/CheckoutOrderLines';
import { nextTip } from '@/app/Checkout/breakdown/nextTip';
import { PriceBreakdown } from '@/app/Checkout/breakdown/PriceBreakdown';
import { PriceBreakdownLoadableImpl } from '@/app/Checkout/breakdown/PriceBreakdownLoadableImpl';
import { CheckoutPaymentContext } from '@/app/Checkout/rows/CheckoutPaymentContext';
import { CheckoutVoucherContext } from '@/app/Checkout/rows/CheckoutVoucherContext';
import { bannerElement } from '@/components/banner';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { stateReducer } from '@/services/ordering/cart/stateReducer';
import type { Cart, CartActionItem } from '@/services/ordering/cart/cartTypes';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';

const OUTLET = 'outlet-senopati';
/**
 * The cart refers to these options by id in `selected_options`. Oat milk costs 6000 and less sugar
 * costs nothing, so the first line carries both a priced and a zero-priced add-on.
 */
const MILK = { id: 'addon-milk', name: 'Milk', options: [{ id: 'milk-oat', name: 'Oat milk', price: 6000 }] };
const SUGAR = { id: 'addon-sugar', name: 'Sugar level', options: [{ id: 'sugar-less', name: 'Less sugar', price: 0 }] };
/**
 * Takes off a fixed value, so the percentage stays 0. Its product type matches the order `type`
 * that the page sends with its pricing parameters.
 */
const HEMAT: VoucherRecord = {
  id: 'voucher-hemat',
  code: 'HEMAT5',
  name: 'Hemat 5K',
  description: 'Rp 5.000 off any order',
  redemption_type: 'value',
  redemption_value: 5000,
  redemption_percentage: 0,
  product_type: ['scheduled-delivery'],
  expiration_date: '2030-03-05T09:00:00.000Z',
};

/**
 * Supplies the defaults of a plain line. `fields` is spread last, so a given value wins: the
 * latte's stock of 3 replaces 30, and the bundle's count of 4 replaces 0.
 */
function item(fields: CartActionItem & { available_quantity?: number }): CartActionItem {
  return { discount_price: null, bundle_price: null, bundled_items_count: 0, available_quantity: 30, ...fields };
}

/** Lines of every kind: add-ons, a discount, a bundle, a line at its stock. */
function galleryCart(): Cart {
  // Each tuple holds the item, its quantity, the option key and the chosen add-ons, in the order
  // the reducer call below unpacks them. The cups come to 2 + 3 + 1 × 4 = 9, which is the
  // `orderQty` given to the breakdown; change a quantity here and that number has to follow.
  const lines: [CartActionItem, number, string, { id: string; selected_options: string[] }[]][] = [
    [
      item({
        id: 'kopi-susu-ruvo',
        name: 'Kopi Susu Ruvo',
        retail_price: 22000,
        discount_price: 18000,
        add_ons: [SUGAR, MILK],
      }),
      2,
      'option_1',
      [
        { id: 'addon-sugar', selected_options: ['sugar-less'] },
        { id: 'addon-milk', selected_options: ['milk-oat'] },
      ],
    ],
    [item({ id: 'caffe-latte', name: 'Caffe Latte', retail_price: 26000, available_quantity: 3 }), 3, 'option_1', []],
    [
      item({
        id: 'kopi-susu-bundle',
        name: 'Kopi Susu Ruvo 1 L (4 cups)',
        retail_price: 88000,
        bundle_price: 79000,
        bundled_items_count: 4,
      }),
      1,
      'option_1',
      [],
    ],
  ];
  // Feeds the lines one by one through the app's own cart reducer, starting from an empty map, so
  // the entries get the keys and shape that the reducer gives them and not a handwritten copy.
  return lines.reduce<Cart>(
    (cart, [line, quantity, option, addOns]) =>
      stateReducer(cart, { type: 'setCustom', item: line, quantity, option, addOns }),
    new Map(),
  );
}

function Toggle({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} style={{ padding: 8, borderWidth: 1, borderRadius: 6 }}>
      <Text type="caption2">{`${label}: ${on ? 'on' : 'off'}`}</Text>
    </Pressable>
  );
}

/** The checkout's lines and price breakdown over the local world, with the screen's state in small controls. */
export function CheckoutBreakdownPage() {
  // A setter alone does not subscribe to the atom, so cart changes do not re-render the page
  // through it.
  const setCart = useSetAtom(ordersAtom);
  const [ready, setReady] = useState(false);
  // Changed through `nextTip`, which is given the current tip as well as the pressed amount. The
  // updater form makes sure that the current one is the latest.
  const [tip, setTip] = useState(0);
  const [usePoints, setUsePoints] = useState(false);
  // Null means no voucher, and `voucherId` is then undefined. The toggle swaps between null and
  // `HEMAT`.
  const [voucher, setVoucher] = useState<VoucherRecord | null>(null);

  useEffect(() => {
    // The cart is set before `ready` can turn true, so the order lines never mount on an unseeded
    // cart. A failed config initialisation is swallowed, and `finally` opens the page either way.
    setCart(galleryCart());
    initializeRemoteConfig(RemoteConfigDefaults)
      .catch(() => false)
      .finally(() => setReady(true));
  }, [setCart]);
  if (!ready) return null;

  // One object for both consumers, so the breakdown and the loadable always describe the same
  // order.
  const params = {
    voucherId: voucher?.id,
    type: 'scheduled-delivery',
    tip,
    usePoints,
    location: { latitude: -6.2254, longitude: 106.7995 },
    deliveryTime: null,
  };
  // The availability list disagrees with the cart on purpose of display: it reports 5 lattes
  // requested where the cart holds 3, and a chocolate that the cart does not hold, whose name and
  // photo therefore come with the entry.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
        <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 8 }}>
          <Toggle label="Energy" on={usePoints} onPress={() => setUsePoints((on) => !on)} testID="btn_galleryEnergy" />
          <Toggle
            label="Voucher"
            on={voucher !== null}
            onPress={() => setVoucher((v) => (v ? null : HEMAT))}
            testID="btn_galleryVoucher"
          />
        </View>
        <CheckoutOrderLines
          outletId={OUTLET}
          homeMenu={false}
          usePoints={usePoints}
          availability={[
            { item_id: 'caffe-latte', availability: 'adjusted', requested_quantity: 5, name: 'Caffe Latte' },
            {
              item_id: 'chocolate',
              availability: 'out-of-stock',
              requested_quantity: 1,
              name: 'Chocolate',
              photo_url: 'gs://ruvo-local.appspot.com/menu/chocolate.png',
            },
          ]}
          onEditLine={() => {}}
          onOutOfStockPress={() => {}}
        />
        <Divider type="thick" />
        <RuvoEnergyProvider>
          <CheckoutPaymentContext.Provider value={{ paymentMethod: 'gopay', setShowPaymentDrawer: () => {} }}>
            <CheckoutVoucherContext.Provider
              value={{ applyVoucher: () => {}, shouldShowVoucherBadge: true, isVoucherApplicable: true, voucher }}
            >
              <PriceBreakdown
                {...params}
                onChangeTip={(amount) => setTip((current) => nextTip(current, amount))}
                setUsePoints={setUsePoints}
                voucher={voucher}
                setVoucher={setVoucher}
                orderQty={9}
              />
            </CheckoutVoucherContext.Provider>
          </CheckoutPaymentContext.Provider>
        </RuvoEnergyProvider>
        <PriceBreakdownLoadableImpl {...params} enableFeatures={['energy-points']}>
          {() => null}
        </PriceBreakdownLoadableImpl>
      </ScrollView>
      <View style={{ position: 'absolute', top: 16, left: 0, right: 0 }} pointerEvents="box-none">
        {bannerElement}
      </View>
    </View>
  );
}
