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
    homeMenu?: boolean;
    /** From the home: called after a confirmed slot with its date, whether it is now, and its ISO text. */
    onHomeTimeslotSelect?: (date: Date, onDemand: boolean, deliveryTime: string) => void;
  };
};
