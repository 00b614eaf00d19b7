import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useContext, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useBanner } from '@/components/banner/useBanner';
import { useTranslation } from '@/core/i18n/useTranslation';
import { UserContext } from '@/core/user/UserContext';
import { rebuildCheckoutParams, rebuildRoute } from '@/services/checkout/unpaid/rebuildRoute';
import { restoreCartLines } from '@/services/checkout/unpaid/restoreCartLines';
import { useCheckoutPreload } from '@/services/checkout/useCheckoutPreload';
import { IsServiceableArea } from '@/services/location/IsServiceableArea';
import type { DeliveryPlace } from '@/services/location/placeAtom';
import { isServiceableAreaFailure } from '@/services/location/serviceableAreaRecords';
import type { MenuCategoryRecord } from '@/services/menu/menuRecords';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import { getNearestSelectedSlot } from '@/services/ordering/nearestSlot/getNearestSelectedSlot';
import { cancelScheduledOrder } from '@/services/ordering/orders/orderRequests';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { selectedTimeslotAtom } from '@/services/ordering/timeslots/selectedTimeslotAtom';
import {
  nowSlotEnabledSetting,
  operationalHoursSetting,
  timeslotBufferSetting,
} from '@/services/ordering/timeslots/timeslotSettings';
import type { Schedule } from '@/services/ordering/timeslots/timeSlotTypes';

const TOAST_MS = 3000;
export const MENU_MISSING_TEXT = 'There are some menus that are not available';

type AreaQuery = Parameters<typeof IsServiceableArea.use>;

export interface CartRebuildInputs {
  order: OrderRecord;
  place: DeliveryPlace;
  /** The serviceable-area read whose menu the rebuild draws on. */
  areaQuery: AreaQuery;
  schedule: Schedule;
  closeCancelModal(): void;
}

/**
 * Cancelling the payment and putting the order's lines back into the cart on the way back to ordering.
 * The lines are rebuilt only over a menu the service really gave: on the fallback answer of a failed read
 * the menu is read again first, and while it cannot be read nothing is cancelled and the cart stays.
 */
export function useCartRebuild({ order, place, areaQuery, schedule, closeCancelModal }: CartRebuildInputs) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const user = useContext(UserContext);
  const [, dispatch, resetCart] = useMobileCafeOrders();
  const selectedTimeslot = useAtomValue(selectedTimeslotAtom);
  const refreshArea = IsServiceableArea.useRefresh(...areaQuery);
  const preloadCheckout = useCheckoutPreload();
  const [cancelling, setCancelling] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const latest = useRef({ order, place, schedule, selectedTimeslot, user, t, closeCancelModal });
  latest.current = { order, place, schedule, selectedTimeslot, user, t, closeCancelModal };

  /** The menu of a successful serviceable-area answer, as cached now; null after the fallback answer. */
  const cachedMenu = (): MenuCategoryRecord[] | null => {
    const entry = IsServiceableArea.peek(...areaQuery);
    if (!entry || !('value' in entry) || isServiceableAreaFailure(entry.value)) return null;
    return entry.value.data.menu;
  };

  /** The cached menu, or one more read of it; null while it still cannot be read. */
  const readMenu = async (): Promise<MenuCategoryRecord[] | null> => {
    const menu = cachedMenu();
    if (menu) return menu;
    await refreshArea();
    return cachedMenu();
  };

  const restoreCartFromOrder = (menu: readonly MenuCategoryRecord[]) => {
    const { actions, missing } = restoreCartLines(latest.current.order.items ?? [], menu);
    resetCart();
    for (const action of actions) dispatch(action);
    if (missing) showBanner(MENU_MISSING_TEXT, TOAST_MS, 'error');
  };

  const getTimeslot = () => {
    const now = latest.current;
    const [hourStart, hourEnd] = operationalHoursSetting();
    const slot = getNearestSelectedSlot({
      schedule: now.schedule,
      selectedTimeslot: now.selectedTimeslot,
      timeslotBuffer: timeslotBufferSetting(),
      nowSlotEnabled: nowSlotEnabledSetting(),
      hourStart,
      hourEnd,
      getNearestTimeslot: true,
    });
    const route = rebuildRoute(slot, now.user);
    const params = rebuildCheckoutParams(now.order, slot, now.place);
    setDisabled(true);
    void preloadCheckout(now.order.outlet_id ?? now.place.outletId).then(() => {
      busy.current = false;
      setDisabled(false);
      latest.current.closeCancelModal();
      showBanner(latest.current.t('unpaid_order.change_payment_method_msg'), TOAST_MS, 'error');
      navigation.popToTop();
      navigation.push(route, params);
    });
  };

  /** Rebuilds the cart and goes back to ordering; false when the menu cannot be read. */
  const rebuildWith = (menu: readonly MenuCategoryRecord[] | null): boolean => {
    if (!menu) {
      busy.current = false;
      showBanner(latest.current.t('order.msg_order_failed_default'), TOAST_MS, 'error');
      return false;
    }
    restoreCartFromOrder(menu);
    getTimeslot();
    return true;
  };

  const reOrderItems = () => {
    if (busy.current) return;
    busy.current = true;
    void readMenu().then((menu) => {
      if (open.current) rebuildWith(menu);
    });
  };

  const cancelOrder = () => {
    if (busy.current) return;
    busy.current = true;
    setCancelling(true);
    void (async () => {
      const menu = await readMenu();
      if (!open.current) return;
      if (!menu) {
        setCancelling(false);
        rebuildWith(null);
        return;
      }
      try {
        await cancelScheduledOrder(latest.current.order.order_id);
      } catch {
        // The modal stays open and can be confirmed again.
        if (open.current) setCancelling(false);
        busy.current = false;
        return;
      }
      if (!open.current) return;
      setCancelling(false);
      rebuildWith(menu);
    })();
  };

  return { cancelling, disabled, cancelOrder, reOrderItems, restoreCartFromOrder, cachedMenu };
}
