import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { serviceErrorJson } from '@/app/Auth/serviceError';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useBanner } from '@/components/banner/useBanner';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useCurrentLanguage } from '@/core/preferences/usePreferences';
import { findMenuItem, hasStockChanges, stockCheckErrorText } from '@/services/checkout/stockCheckRules';
import { getOrderType } from '@/services/checkout/getOrderType';
import { isLocationWithinServiceableArea } from '@/services/location/isLocationWithinServiceableArea';
import type { Coordinates } from '@/services/location/useLocationStore';
import type { DeliveryPlace } from '@/services/location/placeAtom';
import { prepareOrders } from '@/services/ordering/cart/prepareOrders';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import { deliveryOptionsStore } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { checkoutOrders } from '@/services/ordering/pricing/checkoutOrders';
import type { ItemAvailabilityRecord } from '@/services/ordering/pricing/priceTypes';

const CHECK_TOAST_MS = 5000;
const LOOKUP_TOAST_MS = 3000;
const FEATURES = ['energy-points', 'stock-aware-hyperlocal'] as const;

/** What a check reads from the checkout at the moment it starts. */
export interface StockCheckInputs {
  location: Coordinates;
  /** Whole Rupiah, 0 when none. */
  tip: number;
  voucherId: string | null;
  /** The route's home place and slot, for the menu lookup behind an out-of-stock line. */
  place: DeliveryPlace;
  deliveryTimeRaw: string | undefined;
}

export interface StockCheck {
  records: ItemAvailabilityRecord[];
  /** A check runs: the pay button waits. */
  busy: boolean;
  /** The full-screen loading page shows. */
  loading: boolean;
  /** Runs one check; with a continuation it is the gate in front of order creation. */
  getCheckoutOrders(continuation?: () => void): Promise<void>;
  /** The press on an out-of-stock line: its detail screen when the menu still has it. */
  checkMenyValidity(itemId: string): Promise<void>;
  /** The notice's close cross: notice, out-of-stock lines and adjusted labels go; the cart stays. */
  clearRecords(): void;
}

/** The delivery date-time and the now flag of the delivery options store. */
function deliveryChoice(): { deliveryTime: Date | null; onDemand: boolean | undefined; raw: string | undefined } {
  const { deliveryTime, onDemand } = deliveryOptionsStore.getState().options;
  return { deliveryTime: deliveryTime ? new Date(deliveryTime) : null, onDemand, raw: deliveryTime };
}

/**
 * The checkout's stock check: sets every cart line to what can be served and lists what changed.
 * `inputs` is read when a check starts; `scrollToTop` brings the changes into view.
 */
export function useStockCheck(inputs: () => StockCheckInputs, scrollToTop: () => void): StockCheck {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const { showBanner } = useBanner();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [cart, dispatch] = useMobileCafeOrders();
  const [records, setRecords] = useState<ItemAvailabilityRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ cart, t, lang, inputs, scrollToTop });
  latest.current = { cart, t, lang, inputs, scrollToTop };
  // One gate at a time: a second pay press before the redraw starts no second check.
  const gate = useRef(false);

  const getCheckoutOrders = async (continuation?: () => void) => {
    if (continuation) {
      if (gate.current) return;
      gate.current = true;
    }
    const now = latest.current;
    const read = now.inputs();
    if (!continuation) now.scrollToTop();
    setLoading(true);
    setBusy(true);
    const items = prepareOrders(now.cart, true);
    const { deliveryTime, onDemand } = deliveryChoice();
    let changed = false;
    try {
      const answer = await checkoutOrders(getOrderType('mobile_cafe'), items, {
        voucherId: read.voucherId,
        tip: read.tip,
        location: read.location,
        deliveryTime,
        onDemand,
        enableFeatures: [...FEATURES],
      });
      const found = answer?.availability_adjusted_order_request ?? [];
      setRecords(found);
      changed = hasStockChanges(found);
      if (changed) {
        items.forEach((item, i) => {
          const record = found[i];
          if (!record || !item.option) return;
          dispatch({
            type: 'setCustom',
            item: { id: item.item_id },
            quantity: record.available_quantity,
            option: item.option,
          });
        });
      }
      const firstError = answer?.errors?.[0];
      if (!continuation && firstError) showBanner(stockCheckErrorText(firstError, now.t), CHECK_TOAST_MS, 'dark');
    } catch (failure) {
      const { code, detail } = serviceErrorJson(failure);
      if (code === 'order/too-many-items') showBanner(now.t('order.msg_order_invalid_request'), CHECK_TOAST_MS);
      else if (detail) showBanner(detail, CHECK_TOAST_MS);
      setBusy(false);
      setLoading(false);
      gate.current = false;
      return;
    }
    setBusy(false);
    setLoading(false);
    if (!continuation) return;
    gate.current = false;
    if (changed) latest.current.scrollToTop();
    else continuation();
  };

  const checkMenyValidity = async (itemId: string) => {
    const now = latest.current;
    const { place, deliveryTimeRaw } = now.inputs();
    const { onDemand, raw } = deliveryChoice();
    setLoading(true);
    try {
      const answer = await isLocationWithinServiceableArea(
        place.location.latitude,
        place.location.longitude,
        'scheduled-delivery',
        true,
        now.lang,
        onDemand,
        deliveryTimeRaw,
      );
      const item = findMenuItem(answer.data.menu ?? [], itemId);
      setLoading(false);
      if (!item) {
        showBanner('Menu tidak ditemukan', LOOKUP_TOAST_MS);
        return;
      }
      navigation.navigate('MenuDetail', {
        place,
        item,
        outOfArea: false,
        locationGranted: true,
        onDemand,
        deliveryTime: raw,
      });
    } catch {
      setLoading(false);
      showBanner(now.t('order.msg_order_failed_default'), LOOKUP_TOAST_MS);
    }
  };

  return { records, busy, loading, getCheckoutOrders, checkMenyValidity, clearRecords: () => setRecords([]) };
}
