import type { SavedLocationValue } from '@/components/LocationSheet';
import type { DeliveryPlace } from '@/services/location';

/** The party tab. */
export type RuvoPartyTabRoutes = {
  RuvoParty: undefined;
};

/** The party screens and their params. */
export type RuvoPartyRoutes = {
  RuvoPartyForm: { id?: string } | undefined;
  RuvoPartyDetails: { orderId: string };
  /** `location`: the form's place as a saved location; `setPlace` takes the confirmed one. */
  RuvoParySelectLocation: { location?: SavedLocationValue; setPlace?: (place: DeliveryPlace) => void } | undefined;
};
