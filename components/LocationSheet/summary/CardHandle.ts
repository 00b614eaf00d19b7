import type { AddressFormValues } from '../form/AddressFormValues';

/** What the sheet's resolution changes on its card; calls do nothing while the card is not shown. */
export interface CardHandle {
  setForm(values: AddressFormValues): void;
  setShowFormDetails(show: boolean): void;
  setModalRuvoPartyTooFar(show: boolean): void;
}
