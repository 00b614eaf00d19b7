import { logDateTimeSelection } from '@/core/analytics/events/tabBarEvents';
import { startTrace, traceTTIMobileCafeOrderSummary } from '@/core/traces';
import type { CheckoutRouteParams } from '@/app/Checkout/CheckoutRoutes';
import { preloadUserVouchers } from '@/services/checkout/UserVoucherService';
import { deliveryOptionsStore, useOnDemandStore } from '@/services/ordering';
import type { ScheduleRouteParams } from './DeliveryScheduleRoutes';
import type { ScheduleChoice } from './firstAvailableSlot';

export interface ProceedContext {
  params: ScheduleRouteParams;
  /** Given inside the checkout's modal. */
  onConfirm?: (date: Date, isNow: boolean, dateString: string) => void;
  navigation: {
    goBack(): void;
    replace(route: 'YourNameSir' | 'MobileCafeOrderConfirmation', params: CheckoutRouteParams): void;
  };
  /** Anonymous, or without a phone number: the guest name entry comes first. */
  needsName: boolean;
  showToast(text: 'schedule.select_preferred_timeslot'): void;
  setBusy(busy: boolean): void;
  /** False once the screen has closed: a late voucher read then opens nothing. */
  isOpen(): boolean;
}

/** A slot time that is a real instant; anything else counts as no choice. */
function chosenStart(choice: ScheduleChoice | null): { date: Date; dateString: string } | null {
  if (!choice?.dateString) return null;
  const date = new Date(choice.dateString);
  return Number.isNaN(date.getTime()) ? null : { date, dateString: choice.dateString };
}

/** Confirms the choice: hands it to the checkout's modal or to home, or goes on to checkout. */
export async function validateAndProceed(choice: ScheduleChoice | null, context: ProceedContext): Promise<void> {
  const start = chosenStart(choice);
  if (!choice || !start) {
    context.showToast('schedule.select_preferred_timeslot');
    return;
  }
  const { date, dateString } = start;
  const { isNow } = choice;
  useOnDemandStore.getState().setOnDemand(isNow);
  deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: isNow, deliveryTime: dateString });

  if (context.onConfirm) {
    context.onConfirm(date, isNow, dateString);
    return;
  }
  const { params } = context;
  if (params.onHomeTimeslotSelect) {
    context.navigation.goBack();
    params.onHomeTimeslotSelect(date, isNow, dateString);
    return;
  }

  context.setBusy(true);
  logDateTimeSelection(date.toISOString());
  // An outage of the vouchers holds the way to checkout only for a bounded wait.
  await preloadUserVouchers();
  if (!context.isOpen()) return;
  context.setBusy(false);
  const checkout: CheckoutRouteParams = {
    place: params.place,
    deliveryTime: date,
    deliveryTimeRaw: dateString,
    shouldDeliverNow: isNow,
    addressDetail: params.addressDetail,
    location: params.location,
    deliveryNotes: params.deliveryNotes,
    deliveryAddressInfo: params.deliveryAddressInfo,
    outletId: params.outletId,
    homeMenu: params.homeMenu,
  };
  if (context.needsName) {
    context.navigation.replace('YourNameSir', checkout);
    return;
  }
  startTrace(traceTTIMobileCafeOrderSummary);
  context.navigation.replace('MobileCafeOrderConfirmation', checkout);
}
