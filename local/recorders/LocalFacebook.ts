/*
 * Writes Facebook app events and purchases to one call log, which keeps their relative order;
 * purchases are logged under logPurchase, so reading logEvent calls alone misses them.
 */
import type { FacebookEventParams, FacebookFacility } from '@/platform/facebook';

import { CallLog } from './CallLog';

/** Facebook app events as a recorder. */
export class LocalFacebook implements FacebookFacility {
  readonly history = new CallLog<FacebookFacility>();

  logEvent(name: string, valueToSum: number | undefined, params: FacebookEventParams): void {
    this.history.record({ method: 'logEvent', args: [name, valueToSum, params] });
  }

  logPurchase(amount: number, currency: string, params: FacebookEventParams): void {
    this.history.record({ method: 'logPurchase', args: [amount, currency, params] });
  }
}
