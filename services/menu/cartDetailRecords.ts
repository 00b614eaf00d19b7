/** The barista (the Ruvoan) who rides the cart that serves an order. */
export interface CartDetailRecord {
  name: string;
  photo_url: string;
  /** The morning health-check reading in °C; only a number above 0 counts. */
  temperature: number;
  vaccinated: boolean;
  phone_number: string;
}
