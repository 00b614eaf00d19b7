// The location screens and the party's event-place picker, which share the map and the sheet; they travel in the
// screens' chunk (app/navigation/homeScreens.ts), never in the start-up download.
export { AddLocationScreen } from './AddLocationScreen';
export { OutOfAreaScreen } from './OutOfAreaScreen';
export { SavedLocationsHomeScreen } from './SavedLocationsHomeScreen';
export { SelectLocationScreen } from './SelectLocationScreen';
export { RuvoParySelectLocation } from '@/app/RuvoParty/RuvoParySelectLocation';
export { PartyLocationMap } from '@/app/RuvoParty/confirm/PartyLocationMap';
export { MobileCafeMap } from '@/app/Checkout/address/MobileCafeMap';
