import type { DeliveryPlace } from '@/services/location';

/** The party tab. */
export type RuvoPartyTabRoutes = {
  RuvoParty: undefined;
};

/** The party screens and their params. */
export type RuvoPartyRoutes = {
  RuvoPartyForm: { id?: string } | undefined;
  RuvoPartyDetails: { orderId: string };
  RuvoParySelectLocation: { location?: DeliveryPlace; setPlace?: (place: DeliveryPlace) => void } | undefined;
};
