/**
 * The barista (the Ruvoan) who rides the cart that serves an order, as GET /barista/{operatorId} gives
 * it. Readers take any field as possibly missing.
 */
export interface BaristaRecord {
  name?: string;
  /** A cloud-storage reference or a plain address. */
  photo_url?: string;
  /** The morning health-check reading in °C; only a number above 0 counts. */
  temperature?: number | null;
  vaccinated?: boolean;
  /** Dialled with "tel:". */
  phone_number?: string;
}
