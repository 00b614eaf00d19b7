import { localServiceServer } from '@/local/service/server';
import { latestCode } from '@/local/service/account/inbox';
import type { AuthUser } from '@/platform/auth';

import { getCurrentUser, sendPhoneNumberOTP, signInAnonymously, verifyOTPCode } from '..';

/** Signs in as the account of `phone` the way the code screens do: anonymous, code, custom token. */
export async function signInByPhone(phone: string): Promise<AuthUser> {
  const anonymous = await signInAnonymously();
  await sendPhoneNumberOTP(phone, 'whatsapp');
  await verifyOTPCode(phone, latestCode(phone)!, anonymous.uid);
  return getCurrentUser();
}

/** "METHOD /path?query" of every request the local service receives from now on. */
export function recordRequests(): string[] {
  const seen: string[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

/** Lets fire-and-forget work (push-token update, welcome Energy) run to its end. */
export async function settleBackgroundWork(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}
