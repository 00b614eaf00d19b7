/**
 * Types Facebook event logging, whose parameters are flat: strings and numbers only, with no
 * nesting.
 */
export type FacebookEventParams = Readonly<Record<string, string | number>>;

/** Facebook app events. */
export interface FacebookFacility {
  logEvent(name: string, valueToSum: number | undefined, params: FacebookEventParams): void;
  logPurchase(amount: number, currency: string, params: FacebookEventParams): void;
}
