/**
 * Holds the delivery details as plain strings, where empty means not given.
 */
export interface AddressFormValues {
  buildingName: string;
  unitFloor: string;
  notes: string;
  label: string;
}

export const EMPTY_FORM: AddressFormValues = { buildingName: '', unitFloor: '', notes: '', label: '' };

export const NOTES_MAX_LENGTH = 100;
