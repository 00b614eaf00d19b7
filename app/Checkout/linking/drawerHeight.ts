import type { PaymentAccountsRecord } from '@/services/checkout/paymentAccountsRecords';

/**
 * The drawer's height in points: room for the rows it may show, a little more for each method under
 * maintenance (their notice runs longer), a row less for each wallet already linked.
 */
export function connectDrawerHeight(
  enabled: Readonly<Record<string, boolean>>,
  accounts: PaymentAccountsRecord,
): number {
  const switchedOff = Object.values(enabled).filter((on) => on === false).length;
  const linked = [accounts.gopay, accounts.ovo].filter((entry) => entry !== null && entry !== undefined).length;
  return 320 + 14 * switchedOff - 80 * (1 + linked);
}

/** The method the drawer starts with: the first the remote config switches on, or null when none is. */
export function firstEnabledMethod(enabled: Readonly<Record<string, boolean>>): string | null {
  return Object.entries(enabled).find(([, on]) => on === true)?.[0] ?? null;
}
