/** Starts the app's logic again from its entry. */
export interface RestarterFacility {
  restart(): void;
}
