import { fields, isFlag, isNumber, isText, maybe, nullable, type Reader } from '@/core/shapes';

// Above 100 °C no reading is a person's: such a figure would only draw as nonsense ("1e+21°").
const MAX_READING = 100;

function isReading(value: unknown): value is number {
  return isNumber(value) && value < MAX_READING;
}

const readBaristaFields = fields({
  name: maybe(isText),
  /** A cloud-storage reference or a plain address. */
  photo_url: maybe(isText),
  /** The morning health-check reading in °C; only a number above 0 counts. */
  temperature: nullable(isReading),
  vaccinated: maybe(isFlag),
  /** Dialled with "tel:". */
  phone_number: maybe(isText),
});

/**
 * The barista (the Ruvoan) who rides the cart that serves an order, as GET /barista/{operatorId} gives
 * it. Readers take any field as possibly missing.
 */
export type BaristaRecord = NonNullable<ReturnType<typeof readBaristaFields>>;

/** A field of the wrong shape is left out; a reply that is no record is a barista of whom nothing is known. */
export const readBarista: Reader<BaristaRecord> = (value) => readBaristaFields(value) ?? {};
