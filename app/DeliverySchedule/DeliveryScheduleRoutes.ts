import type { DeliveryPlace } from '@/services/location';

/** What the schedule screen is opened with; the place's fields are passed on to checkout as received. */
export interface ScheduleRouteParams {
  outletId: string;
  /** The proposed slot's `time`. */
  deliveryTimeRaw?: string;
  /** The proposal is delivery now. */
  shouldDeliverNow?: boolean;
  place: DeliveryPlace;
  location: DeliveryPlace['location'];
  addressDetail: DeliveryPlace['addressDetail'];
  deliveryNotes: DeliveryPlace['deliveryNotes'];
  deliveryAddressInfo: DeliveryPlace['deliveryAddressInfo'];
  homeMenu: boolean;
  /** Given by home only: hands the confirmed choice back to the home cards. */
  onHomeTimeslotSelect?: (date: Date, isNow: boolean, dateString: string) => void;
}

/** The delivery schedule screen and its params. */
export type DeliveryScheduleRoutes = {
  DeliveryScheduleSelection: ScheduleRouteParams;
};
