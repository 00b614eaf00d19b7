// The location screens, and the party's event-place picker, load together as one chunk, so the map and the
// sheet they share never travel in the start-up download.
export { AddLocationScreen } from './AddLocationScreen';
export { OutOfAreaScreen } from './OutOfAreaScreen';
export { SavedLocationsHomeScreen } from './SavedLocationsHomeScreen';
export { SelectLocationScreen } from './SelectLocationScreen';
export { RuvoParySelectLocation } from '@/app/RuvoParty/RuvoParySelectLocation';
export { PartyLocationMap } from '@/app/RuvoParty/confirm/PartyLocationMap';
export { MobileCafeMap } from '@/app/Checkout/address/MobileCafeMap';
