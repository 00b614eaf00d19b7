import type { Coordinates, DeliveryAddressInfo, DeliveryPlace } from '@/services/location';

/** The delivery schedule screen and its params. */
export type DeliveryScheduleRoutes = {
  DeliveryScheduleSelection: {
    outletId: string;
    location?: Coordinates;
    place?: DeliveryPlace;
    deliveryTimeRaw?: string | null;
    shouldDeliverNow?: boolean | null;
    addressDetail?: string;
    deliveryNotes?: string;
    deliveryAddressInfo?: DeliveryAddressInfo;
    homeMenu?: unknown;
    onHomeTimeslotSelect?: (deliveryTimeRaw: string | null, shouldDeliverNow: boolean) => void;
  };
};
