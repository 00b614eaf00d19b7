/*
 * Fills one shared modal with the schedule list, the address map or the voucher list, then shows
 * it. Each opener sets the content with its callbacks already wired and makes the modal visible
 * last, and confirming or dismissing ends in the same close. Values and the place handler come
 * from the caller through a ref, so they are read at the moment of use and not at the render that
 * made the callback. Results leave by separate roads: a time into the route params, a place into
 * the location atom and onPlace, a voucher into the caller's onApply.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { logSelectLocationView } from '@/core/analytics/events/locationEvents';
import { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useBanner } from '@/components/banner/useBanner';
import type { ConfirmedLocation } from '@/components/LocationSheet/ConfirmedLocation';
import { ModalShell } from '@/components/modal/ModalShell';
import { useModalInFlow } from '@/components/modal/useModalInFlow';
import { useTranslation } from '@/core/i18n';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { FindAddressService } from '@/services/location/FindAddressService';
import type { Coordinates } from '@/services/location/useLocationStore';
import { userLocationAtom } from '@/services/location/userLocationAtom';
import { deliveryOptionsStore } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { checkoutAddressInfoAtom } from '@/services/ordering/orders/checkoutAddressInfoAtom';

import { LazyMobileCafeMap } from '../address/LazyMobileCafeMap';
import { MyVouchers, type MyVouchersProps } from '../MyVouchers';
import type { LaterProposal } from '../delivery/useCheckoutSlotUpdate';

/**
 * The content outlives the hide by this long, so hiding the modal and emptying it are not one
 * step.
 */
const CLEAR_AFTER_MS = 200;

/**
 * What a picker takes from the checkout as it opens; a later change in the checkout does not reach
 * a picker already up.
 */
export interface PickerReads {
  params: CheckoutRouteParams;
  location: Coordinates;
  notes: string;
  buildingName: string;
  unitFloor: string;
}

type Stack = NativeStackNavigationProp<MainStackParamList, 'MobileCafeOrderConfirmation'>;

/** The checkout's time and place pickers, both opened in the modal host over the screen. */
export function useCheckoutPickers(
  navigation: Stack,
  read: () => PickerReads,
  onPlace: (place: ConfirmedLocation) => void,
) {
  const t = useTranslation();
  const modal = useModalInFlow();
  const { hideBanner } = useBanner();
  // The app's own state root, not jotai's default store: the map's sheet reads from there.
  const setAddressInfo = useSetAtom(checkoutAddressInfoAtom);
  const setUserLocation = useSetAtom(userLocationAtom);
  const latest = useRef({ read, onPlace });
  latest.current = { read, onPlace };

  const close = () => {
    modal.setVisible(false);
    setTimeout(() => modal.setContent(null), CLEAR_AFTER_MS);
  };

  // While a picker is up, the system back closes it instead of leaving the checkout.
  const shown = modal.isVisible;
  // The ref lets the effect depend on `shown` alone: the listener is not registered again for
  // every new `close`, yet calls the newest.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      // True marks the press as handled, so no handler registered earlier, such as the
      // navigator's, acts on it too.
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  const changeDeliveryTime = (slot: LaterProposal | null) => {
    const { params } = latest.current.read();
    logSelectLocationView(deliveryOptionsStore.getState().options.onDemand ?? false, 'checkout');
    // Null keeps the route's own time and flag. A slot replaces both, even one without a time: {
    // dateString: undefined, isNow: false } gives an undefined time and false.
    const scheduleParams = {
      ...params,
      deliveryTimeRaw: slot ? slot.dateString : params.deliveryTimeRaw,
      shouldDeliverNow: slot ? slot.isNow : params.shouldDeliverNow,
    };
    modal.setContent(
      <ModalShell title={t('schedule.select_date_time')} icon="arrow" onClose={close}>
        <DeliveryScheduleSelectionList
          navigation={navigation}
          route={{ params: scheduleParams }}
          onConfirm={(_date, _isNow, dateString) => {
            navigation.setParams({ deliveryTimeRaw: dateString });
            close();
          }}
          onClose={close}
        />
      </ModalShell>,
    );
    modal.setVisible(true);
  };

  const changeAddress = (notesMode?: boolean) => {
    const { location, notes, buildingName, unitFloor } = latest.current.read();
    // Filled before the map is shown, because its sheet takes the building, unit and notes from
    // the atom and not from props.
    setAddressInfo({ buildingName, unitFloor, notes });
    const closeMap = () => {
      hideBanner();
      close();
    };
    modal.setContent(
      <ModalShell title="Select Delivery Location" noHeader onClose={closeMap}>
        <LazyMobileCafeMap
          navigation={navigation}
          location={location}
          sheetType={notesMode ? 'notes' : 'default'}
          onClose={closeMap}
          onConfirm={(place) => {
            // Not awaited: the address lookup starts early while the confirm goes on. The pair is
            // latitude first, then longitude.
            void FindAddressService.preload({ location: [place.location.latitude, place.location.longitude] });
            // Set before onPlace runs, so the atom already holds the new place when the handler is
            // called.
            setUserLocation(place.location);
            latest.current.onPlace(place);
            close();
          }}
        />
      </ModalShell>,
    );
    modal.setVisible(true);
  };

  // `shown` here is the voucher list's props and hides the modal flag of the same name. onApply
  // comes apart from them so it can be wrapped to close the modal as well.
  const openVouchers = (shown: Omit<MyVouchersProps, 'onApply'>, onApply: (voucher?: VoucherRecord) => void) => {
    modal.setContent(
      <ModalShell title="My Vouchers" onClose={close}>
        <MyVouchers
          {...shown}
          onApply={(voucher) => {
            onApply(voucher);
            close();
          }}
        />
      </ModalShell>,
    );
    modal.setVisible(true);
  };

  return { changeDeliveryTime, openVouchers, changeAddress, modalShown: modal.isVisible, closeModal: close };
}
