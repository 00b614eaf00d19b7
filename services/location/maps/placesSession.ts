import { PlacesSession } from '../PlacesSession';
import { randomUuidV4 } from './randomUuidV4';

/** The app's one autocomplete session, alive for the whole process. */
export const placesSession = new PlacesSession(() => randomUuidV4());

/** Starts a new session token at once (every pick in the location sheet does) and gives it. */
export function forceRenewSession(): string {
  return placesSession.forceRenew();
}
