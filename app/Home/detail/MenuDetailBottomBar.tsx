/*
 * Runs the buying controls of the item detail screen: the quantity, the price of the line, the
 * Energy estimate and one button that adds, updates or asks for a stock notice. The outlet is
 * looked up first from the place and delivery options, and the panel mounts with that outlet's id.
 * The panel keeps the quantity itself and hands it to the parent on a press that passes the cart
 * limit check. Stock, area, delivery time and location permission together decide which rows show
 * and whether the button works.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ModalCartMaxed } from '@/components/cartLimit/ModalCartMaxed';
import { ModalSuggestRuvoParty } from '@/components/cartLimit/ModalSuggestRuvoParty';
import { RuvoPartyBox } from '@/components/cartLimit/RuvoPartyBox';
import { CircleStepper } from '@/components/CartLine/CircleStepper';
import { ICCupCoffee, ICNotify, ICNotifyCheck, ICPencil } from '@/components/icons';
import { AwareStockBanner } from '@/components/stock';
import { Text } from '@/components/text';
import { display, gray7, white } from '@/components/theme';
import { logAddMenuItemToCart } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { getOrderType } from '@/services/checkout/getOrderType';
import { IsServiceableArea, type DeliveryPlace } from '@/services/location';
import type { MenuItemRecord } from '@/services/menu';
import {
  computeTotalPriceAndQuantityNew,
  getPrice,
  logAddToCart_fb,
  useScheduleStart,
  ScheduleOutletService,
  useMobileCafeOrders,
  useScheduleAheadDays,
  type CartLine,
  type DeliveryOptionsState,
} from '@/services/ordering';

import { EmptyMenuBanner } from '../location/EmptyMenuBanner';
import { LocationPermissionDeniedBanner } from '../location/LocationPermissionDeniedBanner';
import { addFits, barButton, barButtonDisabled, plusPress } from './barRules';
import { EnergyEstimateRow } from './EnergyEstimateRow';
import { OutOfStockRow, WithdrawnBox } from './StockNotices';
import { ModalNotifyMeInfo } from './ModalNotifyMeInfo';
import { useDebouncedValue } from './useDebouncedValue';
import { useNotifyMe } from './useNotifyMe';
import { FIXED_TEXTS } from './fixedTexts';

/**
 * Lets the parent open the cart limit sheet, whose visible flag lives inside the panel.
 */
export interface MenuDetailBottomBarHandle {
  openModalMaxed(): void;
}

export interface MenuDetailBottomBarProps {
  place: DeliveryPlace;
  flowName: string;
  /**
   * Receives the quantity chosen in the panel; the adding or updating itself is left to the
   * parent.
   */
  onPress: (quantity: number) => void;
  /**
   * Present when an existing cart line is being edited. It sets the starting quantity, switches
   * the button and label to their editing forms and lets the minus press at 1 ask for removal.
   */
  order?: CartLine;
  item: MenuItemRecord;
  /**
   * Price of the chosen add-ons for one cup; it is multiplied by the quantity together with the
   * unit price.
   */
  addOnsPrice?: number;
  outOfArea: boolean;
  onCallConfirmRemove: () => void;
  deliveryOptions: DeliveryOptionsState;
  locationGranted: boolean;
  /**
   * Declared as an ordinary prop, so the spread in MenuDetailBottomBar carries it to BarPanel,
   * which binds the handle.
   */
  ref?: Ref<MenuDetailBottomBarHandle>;
}

const ESTIMATE_SETTLE_MS = 500;

/** An item's own unit price: a cart line shown in its place brings its chosen add-ons, which the bar adds itself. */
function basePrice(item: MenuItemRecord): number {
  // Works on a copy, so the record itself keeps its add-ons. With a base of 20000 and add-ons of
  // 5000, this gives 20000 and the panel adds the 5000 once.
  return getPrice({ ...item, add_ons_selected: null });
}

/** Readies the outlet's time slots for the screens that read them next; shows nothing. */
function useSchedulePreload(outletId: string) {
  const start = useScheduleStart();
  const end = useScheduleAheadDays();
  const refresh = ScheduleOutletService.useRefresh(outletId, start, end);
  // toDateString drops the time of day, which makes the value fit for a dependency: two Date
  // objects for the same day give equal strings.
  const endDay = end.toDateString();
  useEffect(() => {
    // Without an outlet there are no slots to ask for.
    if (outletId === '') return;
    // refresh runs after the preload has resolved. Both use the start and end of the render in
    // which the effect fired.
    void ScheduleOutletService.preload(outletId, start, end).then(refresh);
    // A new end day or outlet asks again; a new Date of the same day does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outletId, endDay]);
}

/** The detail screen's bottom panel: quantity, line total, Energy, and add, update or notify-me. */
export function MenuDetailBottomBar(props: MenuDetailBottomBarProps) {
  const lang = useCurrentLanguage();
  const { place, flowName, deliveryOptions } = props;
  // The read alone before the panel, so that its wait never cuts through the panel's hooks.
  const [answer] = IsServiceableArea.use(
    place.location.latitude,
    place.location.longitude,
    getOrderType(flowName),
    true,
    lang,
    deliveryOptions.onDemand,
    deliveryOptions.deliveryTime,
  );
  // A missing outlet id becomes an empty string, the value useSchedulePreload checks before it
  // asks for slots.
  return <BarPanel {...props} outletId={answer.data.outlet_id ?? ''} />;
}

function BarPanel({
  outletId,
  onPress,
  order,
  item,
  addOnsPrice = 0,
  outOfArea,
  onCallConfirmRemove,
  deliveryOptions,
  locationGranted,
  ref,
}: MenuDetailBottomBarProps & { outletId: string }) {
  const t = useTranslation();
  const { deliveryTime } = deliveryOptions;
  const [cart] = useMobileCafeOrders();
  // The second entry of the result is the cup count of the whole cart; addFits needs it to judge
  // whether this line still fits.
  const cartCups = computeTotalPriceAndQuantityNew(cart)[1];

  // order is read for the first render only. A later change of the line does not reset what the
  // customer has picked.
  const [quantity, setQuantity] = useState(order?.qty ?? 1);
  // Feeds the Energy estimate alone, so a quick run of plus presses need not ask for an estimate
  // at each step. The line total and the button use the live quantity.
  const settledQuantity = useDebouncedValue(quantity, ESTIMATE_SETTLE_MS);
  const [isModalCartMaxed, setModalCartMaxed] = useState(false);
  const [suggestParty, setSuggestParty] = useState(false);
  const [notifyInfo, setNotifyInfo] = useState(false);

  // The empty list is enough because a state setter keeps its identity for the life of the
  // component.
  useImperativeHandle(ref, () => ({ openModalMaxed: () => setModalCartMaxed(true) }), []);
  useSchedulePreload(outletId);

  const stockOut = item.stock_status === 'out-of-stock';
  const stockLow = item.stock_status === 'low';
  // status and stock_status are separate fields that can both read 'out-of-stock'. This one
  // removes the whole action row, while stockOut keeps it so that the customer can ask to be
  // notified.
  const withdrawn = item.status === 'out-of-stock';
  const noTime = !deliveryTime;
  // Without location permission the permission banner takes precedence, so the out-of-area notice
  // waits until permission is granted.
  const outOfAreaHere = outOfArea && locationGranted;
  const { notified, loading, requestNotifyMe } = useNotifyMe(item.id, outletId, stockOut);

  // Memoised so that the estimate row gets the same array until the item or the settled quantity
  // changes.
  const energyItems = useMemo(() => [{ item_id: item.id, quantity: settledQuantity || 0 }], [item.id, settledQuantity]);
  const unitPrice = basePrice(item);
  // Two cups at 20000 with add-ons of 5000 come to 2 * 25000 = 50000.
  const lineTotal = quantity * (unitPrice + addOnsPrice);

  const onAdd = () => {
    // plusPress judges this line by its quantity and bundle size. The cups already in the cart are
    // weighed later, in navigateToNextScreen.
    const outcome = plusPress(quantity, item.bundled_items_count);
    // The quantity stays as it was when the limit is hit.
    if (outcome.kind === 'maxed') {
      setModalCartMaxed(true);
      return;
    }
    setQuantity(outcome.next);
    if (outcome.suggestParty) setSuggestParty(true);
  };
  const onSubtract = () => {
    // At 1 the parent is asked to confirm the removal and the quantity stays at 1, so a cancelled
    // removal leaves the panel unchanged. For a new item the stepper's minus is disabled at that
    // point.
    if (quantity <= 1) onCallConfirmRemove();
    else setQuantity(quantity - 1);
  };

  const navigateToNextScreen = () => {
    // The order is passed along with the cart count because an edited line is already part of that
    // count.
    if (!addFits(cartCups, order, quantity, item.bundled_items_count)) {
      setModalCartMaxed(true);
      return;
    }
    onPress(quantity);
    // Logged whatever the screen made of the press, a refused add included.
    logAddMenuItemToCart(item.name, unitPrice, 'scheduled_delivery', outletId);
    logAddToCart_fb(item);
  };

  const button = barButton(stockOut, notified, order !== undefined);
  const disabled = barButtonDisabled({
    loading,
    outOfArea,
    noTime,
    withdrawn,
    stockOut,
    notified,
    locationGranted,
  });
  // One handler serves all kinds of button. 'notify' sends the request and passes a callback that
  // opens the info sheet, 'notified' does nothing, and add and update both go through the cart
  // limit check.
  const press = () => {
    if (button === 'notify') void requestNotifyMe(() => setNotifyInfo(true));
    else if (button !== 'notified') navigateToNextScreen();
  };

  const showEnergy = !stockOut && !withdrawn && !noTime && !outOfAreaHere && locationGranted;
  // Stock is not tested here because the render below picks the withdrawn box or the out-of-stock
  // row before it looks at this flag.
  const showStepperRow = !outOfAreaHere && !noTime && locationGranted;
  // An edited line with add-ons reads as editing add-ons, one without them as editing stock, and a
  // new item shows the plain total label.
  const editingLabel = order
    ? Array.isArray(order.add_ons) && order.add_ons.length > 0
      ? t('menu.editing_addons')
      : t('menu.editing_stock')
    : t('menu.total');

  return (
    <View style={styles.host}>
      {!locationGranted ? (
        <View style={styles.notice}>
          <LocationPermissionDeniedBanner isPopover="menu-details" />
        </View>
      ) : outOfAreaHere ? (
        <View style={styles.notice}>
          <EmptyMenuBanner isPopover="menu-details" />
        </View>
      ) : null}
      <View style={styles.panel} testID="view_menuDetailBottomBar">
        {showEnergy ? (
          <View style={styles.energy}>
            <EnergyEstimateRow items={energyItems} showSubtotal={false} />
          </View>
        ) : null}
        <View style={styles.body}>
          {stockLow && !withdrawn ? <AwareStockBanner status="low" /> : null}
          {quantity === 20 ? (
            <View style={styles.gap}>
              <RuvoPartyBox />
            </View>
          ) : null}
          {withdrawn ? (
            <WithdrawnBox />
          ) : stockOut ? (
            <OutOfStockRow />
          ) : showStepperRow ? (
            <View style={styles.stepperRow}>
              <Text type="caption2" color="gray3" uppercase>
                {t('menu.total_items')}
              </Text>
              {item.status === 'default' || item.status === 'new' ? (
                <CircleStepper
                  itemId={item.id}
                  value={quantity}
                  minValue={0}
                  disabled={outOfArea}
                  disabledAdd={item.available_quantity !== undefined && quantity >= item.available_quantity}
                  disabledSubtract={order === undefined && quantity <= 1}
                  onAdd={onAdd}
                  onSubtract={onSubtract}
                />
              ) : item.status === 'coming-soon' ? (
                <Text type="heading1" testID="lbl_comingSoon">
                  {FIXED_TEXTS.comingSoon}
                </Text>
              ) : null}
            </View>
          ) : null}
          {withdrawn ? null : (
            <View style={styles.actionRow}>
              {stockOut ? null : (
                <View style={styles.totalBox}>
                  <View style={styles.totalLabel}>
                    {order ? <ICPencil width={12} height={12} /> : <ICCupCoffee width={14} height={14} />}
                    <Text type="caption2" color="gray3" uppercase ml={4}>
                      {editingLabel}
                    </Text>
                  </View>
                  <Text type="display4" testID="lbl_totalPrice" accessibilityLabel="lbl_totalPrice">
                    {`Rp ${display(lineTotal)}`}
                  </Text>
                </View>
              )}
              <BarButton kind={button} disabled={disabled} loading={loading} onPress={press} />
            </View>
          )}
        </View>
      </View>
      <ModalSuggestRuvoParty visible={suggestParty} onClose={() => setSuggestParty(false)} />
      <ModalCartMaxed
        visible={isModalCartMaxed}
        onRequestClose={() => setModalCartMaxed(false)}
        onClose={() => setModalCartMaxed(false)}
      />
      <ModalNotifyMeInfo
        visible={notifyInfo}
        onRequestClose={() => setNotifyInfo(false)}
        onClose={() => setNotifyInfo(false)}
      />
    </View>
  );
}

/**
 * Draws the button for the kind it is given and holds no state; the spinner replaces icon and
 * label while loading.
 */
function BarButton(props: {
  kind: ReturnType<typeof barButton>;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  const t = useTranslation();
  const { kind, disabled, loading, onPress } = props;
  const label =
    kind === 'notify'
      ? t('order.notify_btn')
      : kind === 'notified'
        ? t('order.notified_btn')
        : kind === 'update'
          ? t('menu.update_cart')
          : t('menu.add_to_cart');
  // 'notified' is off whatever the disabled rule says, since there is nothing left to request.
  const off = disabled || kind === 'notified';
  return (
    <Pressable
      testID="btn_ATC"
      accessibilityLabel="btn_ATC"
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: loading }}
      aria-disabled={off}
      disabled={off}
      onPress={off ? undefined : onPress}
      style={[styles.button, off ? styles.buttonOff : null]}
    >
      {loading ? (
        <ActivityIndicator color={white} />
      ) : (
        <>
          {kind === 'notify' ? <ICNotify width={18} height={18} /> : null}
          {kind === 'notified' ? <ICNotifyCheck width={18} height={18} /> : null}
          <Text
            type="heading1"
            color="white"
            uppercase
            align="center"
            ml={kind === 'notify' || kind === 'notified' ? 6 : 0}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The Energy strip has its own padding outside body, so its grey reaches both edges of the panel.
 * The button takes the width left by the total box, or the full row when that box is hidden.
 */
const styles = StyleSheet.create({
  host: { alignSelf: 'stretch' },
  notice: { marginHorizontal: 16, marginBottom: 8 },
  panel: {
    backgroundColor: white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  energy: { backgroundColor: gray7, paddingHorizontal: 16, paddingVertical: 8 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12 },
  gap: {},
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  totalBox: { marginRight: 16 },
  totalLabel: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 60,
    backgroundColor: '#EE2737',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonOff: { backgroundColor: '#BDBDBD' },
});
