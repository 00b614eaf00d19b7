/*
 * Gathers everything an order needs on one screen and starts its creation. The outer component
 * waits for the vouchers; the inner one keeps the customer's choices in state and passes them to
 * the price, stock, picker and order hooks. One set of price parameters feeds the total, the
 * breakdown and the pay area, so they ask for the same price. A press on pay goes through the
 * stock check, then an address confirmation unless that may be skipped, and then to
 * `creation.createOrder`. The status of that creation drives the button, the success dialog and
 * the disabled state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { bannerElement } from '@/components/banner/bannerElement';
import { useBanner } from '@/components/banner/useBanner';
import { Button } from '@/components/buttons/Button';
import { MaxLabel } from '@/components/CartLine/MaxLabel';
import { ModalSuggestRuvoParty } from '@/components/cartLimit/ModalSuggestRuvoParty';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { Text } from '@/components/text';
import { gray5 } from '@/components/theme';
import { logSignUpForValueProps } from '@/core/analytics/events/accountEvents';
import { useTranslation } from '@/core/i18n';
import { stopTrace } from '@/core/traces/traceRegistry';
import { traceTTIMobileCafeOrderSummary } from '@/core/traces/traceNames';
import { UserContext } from '@/core/user/UserContext';
import { checkItemsEligibility } from '@/services/checkout/checkItemsEligibility';
import { getDefaultPaymentMethod } from '@/services/checkout/defaultPaymentMethod';
import { getOrderType } from '@/services/checkout/getOrderType';
import { hasStockChanges } from '@/services/checkout/stockCheckRules';
import { cartItemIds } from '@/services/checkout/isVoucherEligible';
import type { PaymentMethod } from '@/services/checkout/PaymentMethod';
import { useRefreshPoints } from '@/services/energy/RuvoEnergyProvider';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import type { MenuItemRecord } from '@/services/menu/menuRecords';
import type { CartLine } from '@/services/ordering/cart/cartTypes';
import { computeQuantity, MAX_CUPS } from '@/services/ordering/cart/cartTotals';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import { useDeliveryOptions } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { selectedTimeslotAtom } from '@/services/ordering/timeslots/selectedTimeslotAtom';

import { AddressInfo, type AddressInfoHandle } from './address/AddressInfo';
import { ModalAddressConfirmation } from './address/ModalAddressConfirmation';
import { shouldSkipAddressConfirmation } from './address/addressConfirmationSkip';
import { PriceBreakdown } from './breakdown/PriceBreakdown';
import { PriceBreakdownLoadableImpl } from './breakdown/PriceBreakdownLoadableImpl';
import { nextTip } from './breakdown/nextTip';
import { usePriceBreakdown } from './breakdown/usePriceBreakdown';
import { CheckoutSuccessDialog } from './confirmation/CheckoutSuccessDialog';
import { PayArea } from './confirmation/PayArea';
import { PaymentAnimationModal } from './confirmation/PaymentAnimationModal';
import { StockNotice } from './confirmation/StockNotice';
import { isPayDisabled, isValidDeliveryTime, loadedTotal } from './confirmation/payRules';
import { useCheckoutPickers } from './confirmation/useCheckoutPickers';
import { useCheckoutVouchers } from './confirmation/useCheckoutVouchers';
import { useEmptyCartExit } from './confirmation/useEmptyCartExit';
import { useVoucherCheck } from './confirmation/useVoucherCheck';
import { CheckoutDeliveryOptions } from './delivery/CheckoutDeliveryOptions';
import { CheckoutOrderLines } from './lines/CheckoutOrderLines';
import { useCreateOrder } from './order/useCreateOrder';
import { PaymentMethodSelectionDrawer } from './payment/PaymentMethodSelectionDrawer';
import { CheckoutPaymentContext } from './rows/CheckoutPaymentContext';
import { CheckoutVoucherContext } from './rows/CheckoutVoucherContext';
import { useStockCheck } from './stock/useStockCheck';

type Props = NativeStackScreenProps<MainStackParamList, 'MobileCafeOrderConfirmation'>;

/**
 * Grace time after opening during which a full cart does not bring up the party suggestion.
 */
const ARM_PARTY_MS = 300;
const ACCOUNT_VERIFIED_TOAST_MS = 3000;
/**
 * Used for both price reads on this screen, so the pay rules and the pay area ask for the same
 * features. It is a readonly tuple, hence the spread into a fresh array at each use.
 */
const PAY_FEATURES = ['energy-points'] as const;

/** The last stop before payment: time, place, lines, price, method, then the order. */
export function MobileCafeOrderConfirmation(props: Props) {
  // The roads into the screen preload the vouchers; an outage of them holds it only for a bounded wait.
  const { vouchers, refresh, reader } = useCheckoutVouchers();
  // Serves two waits: the vouchers not being there yet, and anything that suspends inside the
  // confirmation later.
  const waiting = <ActivityIndicator style={styles.waiting} testID="view_checkoutWaiting" />;
  // The reader stands outside the condition, so it stays mounted before and after the vouchers
  // arrive. An empty voucher list is truthy and opens the screen; only a missing list keeps it
  // waiting.
  return (
    <>
      {reader}
      {vouchers ? (
        <Suspense fallback={waiting}>
          <OrderConfirmation {...props} vouchers={vouchers} refreshVouchers={refresh} />
        </Suspense>
      ) : (
        waiting
      )}
    </>
  );
}

/**
 * `vouchers` is a real array here, because the parent does not render this part without one.
 */
interface ConfirmationProps extends Props {
  vouchers: VoucherRecord[];
  refreshVouchers: () => unknown;
}

/**
 * Holds the choices that can change on this screen. The hooks below receive them through functions
 * or plain values, and the order in which they are declared matters: the total is needed by the
 * order creation, which also calls into the stock check.
 */
function OrderConfirmation({ navigation, route, vouchers, refreshVouchers }: ConfirmationProps) {
  const t = useTranslation();
  const { params } = route;
  const user = useContext(UserContext);
  // A missing user is treated as anonymous, which sends both the voucher press and payment towards
  // sign-up.
  const isAnonymous = user?.isAnonymous ?? true;
  const { showBanner, hideBanner } = useBanner();
  const [cart] = useMobileCafeOrders();
  const [{ onDemand, deliveryTime: deliveryTimeRaw }] = useDeliveryOptions();
  const setSelectedTimeslot = useSetAtom(selectedTimeslotAtom);
  const refreshPoints = useRefreshPoints();

  // The params only seed these four states on the first render. Later changes come from the
  // address picker, so code that needs the current place must read the state and not `params`.
  const [address, setAddress] = useState(params.addressDetail);
  const [addressInfo, setAddressInfo] = useState(params.deliveryAddressInfo);
  const [notes, setNotes] = useState(params.deliveryNotes);
  const [location, setLocation] = useState(params.location);
  const [showPaymentDrawer, setShowPaymentDrawer] = useState(false);
  // Stays 'unknown' until a default is read or the customer picks a method in the drawer.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('unknown');
  const [tip, setTip] = useState(0);
  const [usePoints, setUsePoints] = useState(false);
  const [voucher, setVoucher] = useState<VoucherRecord | null>(null);
  const [confirmingAddress, setConfirmingAddress] = useState(false);
  const [partyShown, setPartyShown] = useState(false);
  // A ref and not state: arming the suggestion changes nothing on screen and needs no redraw.
  const armed = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const addressBlock = useRef<AddressInfoHandle>(null);

  const cups = computeQuantity(cart);
  const orderType = getOrderType('mobile_cafe');
  const hasDeliveryTime = isValidDeliveryTime(deliveryTimeRaw);
  // The second test narrows the type, as the boolean from `isValidDeliveryTime` does not tell the
  // compiler that the raw value is present.
  const deliveryTime = hasDeliveryTime && deliveryTimeRaw ? new Date(deliveryTimeRaw) : null;
  // One voucher that fits the cart is enough. With no vouchers `some` gives false, so no badge
  // shows.
  const isVoucherApplicable = useMemo(() => {
    const ids = cartItemIds(cart);
    return vouchers.some((one) => checkItemsEligibility(ids, one.applicable_items));
  }, [cart, vouchers]);

  // Shared by the hook below and by both price components in the tree. A new input to the price
  // belongs here, or the amount shown and the amount used for payment could part.
  const priceParams = { voucherId: voucher?.id ?? null, type: orderType, tip, location, deliveryTime, usePoints };
  const payBreakdown = usePriceBreakdown(priceParams, [...PAY_FEATURES]);
  // Empty until the price has loaded. The drawer then shows 0 in its place, while the success
  // dialog compares with exactly 0, so a missing total is not taken for a free order.
  const total = loadedTotal(payBreakdown);

  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // The inputs go in as a function, so they are gathered when the hook asks for them. The second
  // argument lets it bring the top of the page into view.
  const stock = useStockCheck(
    () => ({
      location,
      tip,
      voucherId: voucher?.id ?? null,
      place: params.place,
      deliveryTimeRaw: params.deliveryTimeRaw,
    }),
    scrollToTop,
  );
  // Needs `total` and `stock` from above. The second argument gives the creation two ways back
  // into this screen: closing the payment drawer and running the stock check again.
  const creation = useCreateOrder(
    () => ({
      params,
      location,
      address,
      notes,
      addressInfo,
      tip,
      voucherId: voucher?.id ?? null,
      usePoints,
      outletId: params.outletId,
      paymentMethod,
      loadedTotal: total,
    }),
    { hidePaymentDrawer: () => setShowPaymentDrawer(false), getCheckoutOrders: () => stock.getCheckoutOrders() },
  );
  // The second argument describes the present choices to the pickers; the third takes over the
  // place they return.
  const pickers = useCheckoutPickers(
    navigation,
    () => ({ params, location, notes, buildingName: addressInfo.buildingName, unitFloor: addressInfo.unitFloor }),
    (place) => {
      setAddress(place.deliveryAddress);
      setNotes(place.deliveryNotes);
      // A new location also changes the price parameters and sets off the stock check effect
      // below.
      setLocation(place.location);
      setAddressInfo(place.deliveryAddressInfo);
    },
  );

  // Runs after this component's first commit, so the trace ends only once the wait for the
  // vouchers is over.
  useEffect(() => {
    void stopTrace(traceTTIMobileCafeOrderSummary);
  }, []);
  useEffect(() => {
    // Params left out become null, so the atom holds no undefined.
    setSelectedTimeslot({
      deliveryTimeRaw: params.deliveryTimeRaw ?? null,
      shouldDeliverNow: params.shouldDeliverNow ?? null,
    });
  }, [params.deliveryTimeRaw, params.shouldDeliverNow, setSelectedTimeslot]);
  useEffect(() => {
    void getDefaultPaymentMethod().then((method) => {
      // An 'unknown' default is skipped, so it cannot wipe out a method that is already set.
      if (method !== 'unknown') setPaymentMethod(method);
    });
  }, []);
  // Always holds the function of the latest render, which lets the effect below depend on the
  // location alone. Listing the function itself would repeat the check whenever its identity
  // changed.
  const runStockCheck = useRef(stock.getCheckoutOrders);
  runStockCheck.current = stock.getCheckoutOrders;
  // Runs on opening too, so the lines are checked before the customer touches anything.
  useEffect(() => {
    void runStockCheck.current();
  }, [location]);
  useEmptyCartExit(cups, isAnonymous);
  // The cleanup stops the timer if the customer leaves within the grace time, and takes down a
  // banner that would otherwise outlive the screen.
  useEffect(() => {
    const timer = setTimeout(() => void (armed.current = true), ARM_PARTY_MS);
    return () => {
      clearTimeout(timer);
      hideBanner();
    };
  }, [hideBanner]);
  // Reaching the maximum already counts, not just passing it; the same flag shows the label and
  // blocks adding items.
  const overLimit = cups >= MAX_CUPS;
  // `cups` is listed so that each change at or above the limit opens the suggestion again, even
  // after it was closed. On opening, `armed` is still false, so a cart that arrives full stays
  // quiet until its count changes.
  useEffect(() => {
    if (overLimit && armed.current) setPartyShown(true);
  }, [cups, overLimit]);
  useVoucherCheck(voucher, isVoucherApplicable, () => setVoucher(null));

  // An anonymous customer is led to sign up and no picker opens; anyone else goes straight to the
  // vouchers.
  const applyVoucher = () => {
    if (isAnonymous) {
      navigation.push('AccountBenefits', {
        heading: 'Sign up to apply a voucher',
        // Signed up, the customer is another account: its Energy balance is read again.
        onFlowComplete: (screens: number) => {
          void refreshPoints();
          navigation.pop(screens);
        },
      });
      return;
    }
    // Not awaited: the picker opens at once while the list is read again.
    void refreshVouchers();
    pickers.openVouchers({ orderItems: cart, usePoints, appliedVoucher: voucher }, (chosen) => {
      // Coming back without a choice clears the applied voucher. Points are switched off in either
      // case.
      setVoucher(chosen ?? null);
      setUsePoints(false);
    });
  };

  const signUp = () => {
    logSignUpForValueProps();
    navigation.push('SignUpPhoneNumber', {
      referrer: 'order_flow',
      name: params.name,
      phoneNumber: params.phoneNumber,
      onAccountCreated: () => showBanner('Your account has been verified.', ACCOUNT_VERIFIED_TOAST_MS),
      // The flow reports how many screens it put on the stack, and popping that many lands back
      // here.
      onFlowComplete: (screens: number) => navigation.pop(screens),
    });
  };

  // Creation starts only from the callback given to the stock check, never directly from the
  // press. When the confirmation may be skipped the order is created at once; otherwise the modal
  // opens and its own button creates it.
  const pay = () => {
    void stock.getCheckoutOrders(async () => {
      if (await shouldSkipAddressConfirmation()) creation.createOrder();
      else setConfirmingAddress(true);
    });
  };

  // Takes the states of the stock check, the creation and the price together, so the button
  // follows whichever of them is still at work.
  const payDisabled = isPayDisabled({
    stockCheckBusy: stock.busy,
    status: creation.status,
    breakdown: payBreakdown.state,
    paymentMethod,
    hasDeliveryTime,
  });

  // Keeps its identity when, say, only the tip changes, so the context itself gives its readers no
  // reason to redraw. The badge needs a fitting voucher and none applied: once one is chosen it
  // goes away.
  const voucherContext = useMemo(
    () => ({ applyVoucher, shouldShowVoucherBadge: isVoucherApplicable && !voucher, isVoucherApplicable, voucher }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the press reads the state of its render
    [isVoucherApplicable, voucher, usePoints, isAnonymous],
  );
  // The state setter is stable across renders, so the method is the only dependency.
  const paymentContext = useMemo(() => ({ paymentMethod, setShowPaymentDrawer }), [paymentMethod]);

  return (
    <CheckoutVoucherContext.Provider value={voucherContext}>
      <CheckoutPaymentContext.Provider value={paymentContext}>
        <View style={styles.screen} testID="screen_mobileCafeOrderConfirmation">
          <ScrollView ref={scroll} bounces={false}>
            {hasDeliveryTime ? (
              <Suspense fallback={<ActivityIndicator style={styles.slotsLoading} />}>
                <CheckoutDeliveryOptions outletId={params.place.outletId} onLaterPress={pickers.changeDeliveryTime} />
              </Suspense>
            ) : (
              <View style={styles.noTime} testID="view_noDeliveryTime">
                <Text type="body2">{t('home_timeslot.all_timeslots_full')}</Text>
                <Button testID="btn_chooseDeliveryTime" onPress={() => pickers.changeDeliveryTime(null)}>
                  {t('schedule.select_date_time').toUpperCase()}
                </Button>
              </View>
            )}
            <View style={styles.divider} />
            <AddressInfo
              ref={addressBlock}
              addressDetail={address}
              addressInfo={addressInfo}
              deliveryNotes={notes}
              onAddressChange={pickers.changeAddress}
            />
            <View style={styles.divider} />
            {hasStockChanges(stock.records) ? <StockNotice onClose={stock.clearRecords} /> : null}
            <View style={styles.heading}>
              <Text type="heading3">{t('menu.order_details').toUpperCase()}</Text>
              {overLimit ? <MaxLabel /> : null}
              <Text type="caption3" testID="txt_cupsTotal">{`${t('ruvo_party.cups_total_cups')}: ${cups}`}</Text>
            </View>
            <CheckoutOrderLines
              outletId={params.outletId}
              homeMenu={params.homeMenu}
              usePoints={usePoints}
              availability={stock.records}
              onEditLine={(line, option) =>
                navigation.navigate('MenuDetail', {
                  place: params.place,
                  // The detail screen shows the menu's current record of this id; the line brings its chosen add-ons.
                  item: line as CartLine & MenuItemRecord,
                  outOfArea: false,
                  locationGranted: true,
                  onDemand,
                  deliveryTime: deliveryTimeRaw,
                  option,
                })
              }
              onOutOfStockPress={(record) => void stock.checkMenyValidity(record.item_id)}
            />
            <TouchableOpacity
              testID="btn_addMoreItems"
              disabled={overLimit}
              onPress={() => navigation.popToTop()}
              style={[styles.addMore, overLimit && styles.greyed]}
            >
              <Text type="body2">{t('order.add_more_items').toUpperCase()}</Text>
            </TouchableOpacity>
            <PriceBreakdown
              {...priceParams}
              voucher={voucher}
              setVoucher={setVoucher}
              onChangeTip={(amount) => setTip((current) => nextTip(current, amount))}
              setUsePoints={setUsePoints}
              orderQty={cups}
            />
            <PriceBreakdownLoadableImpl {...priceParams} enableFeatures={[...PAY_FEATURES]}>
              {(loadable) => (
                <PayArea
                  breakdown={loadable}
                  disabled={payDisabled}
                  creating={creation.status === 'creating_order'}
                  isAnonymous={isAnonymous}
                  earnsNoEnergy={usePoints || voucher !== null}
                  onPay={pay}
                  onSignUp={signUp}
                />
              )}
            </PriceBreakdownLoadableImpl>
          </ScrollView>
          {confirmingAddress ? (
            <ModalAddressConfirmation
              addressDetail={address}
              addressInfo={addressInfo}
              location={location}
              onClose={() => {
                // Declining means the address needs another look: the modal closes, the page
                // scrolls up and the address block shows its label.
                setConfirmingAddress(false);
                scrollToTop();
                addressBlock.current?.showCheckAddressLabel();
              }}
              createOrder={() => {
                // Closed first, so the modal does not cover the payment steps that follow.
                setConfirmingAddress(false);
                creation.createOrder();
              }}
            />
          ) : null}
          <PaymentMethodSelectionDrawer
            visible={showPaymentDrawer}
            paymentMethod={paymentMethod}
            price={total ?? 0}
            onCancel={() => setShowPaymentDrawer(false)}
            onCommit={(method) => {
              // Choosing a method only stores it; payment still waits for the pay button.
              setShowPaymentDrawer(false);
              setPaymentMethod(method);
            }}
          />
          <ModalSuggestRuvoParty visible={partyShown} onClose={() => setPartyShown(false)} />
          {creation.status === 'payment_successful' ? <CheckoutSuccessDialog free={total === 0} /> : null}
          {creation.paymentAnimation ? <PaymentAnimationModal /> : null}
          {stock.loading ? <LoadingScreen style={StyleSheet.absoluteFill} /> : null}
          {bannerElement}
        </View>
      </CheckoutPaymentContext.Provider>
    </CheckoutVoucherContext.Provider>
  );
}

/**
 * `greyed` only dims the add button at the cup limit; the press itself is blocked by `disabled`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  waiting: { marginTop: 40 },
  slotsLoading: { paddingVertical: 24 },
  noTime: { padding: 16, gap: 12 },
  divider: { height: 8, backgroundColor: gray5 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  addMore: { alignItems: 'center', paddingVertical: 16 },
  greyed: { opacity: 0.4 },
});
