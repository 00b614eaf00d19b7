// E-mail sign-in links of the local Firebase project: "sent" links are kept here, where tests and
// a person running the local build pick them up instead of from a mailbox.
import type { EmailLinkSettings } from '@/platform/auth';

export interface SentEmailLink {
  email: string;
  link: string;
  settings: EmailLinkSettings;
  sentAt: number;
}

const LINK_ORIGIN = 'https://auth.local.ruvo.test/__/auth/action';

const sent: SentEmailLink[] = [];
const codes = new Map<string, { email: string; used: boolean }>();

export function createEmailLink(email: string, settings: EmailLinkSettings): string {
  const code = `oob-${sent.length + 1}-${Math.random().toString(36).slice(2, 10)}`;
  codes.set(code, { email, used: false });
  const query = new URLSearchParams({ apiKey: 'local', mode: 'signIn', oobCode: code, continueUrl: settings.url });
  const link = `${LINK_ORIGIN}?${query.toString()}`;
  sent.push({ email, link, settings, sentAt: Date.now() });
  return link;
}

function queryOf(link: string): URLSearchParams | null {
  try {
    return new URL(link).searchParams;
  } catch {
    return null;
  }
}

export function isEmailLink(link: string): boolean {
  const query = queryOf(link);
  return query !== null && query.get('mode') === 'signIn' && (query.get('oobCode') ?? '') !== '';
}

export type EmailLinkCheck = 'ok' | 'invalid-action-code' | 'invalid-email';

/** Checks a link for an address and, when it is good, uses it up. */
export function redeemEmailLink(email: string, link: string): EmailLinkCheck {
  const code = queryOf(link)?.get('oobCode') ?? '';
  const entry = codes.get(code);
  if (!entry || entry.used) return 'invalid-action-code';
  if (entry.email.toLowerCase() !== email.toLowerCase()) return 'invalid-email';
  entry.used = true;
  return 'ok';
}

export function sentEmailLinks(): readonly SentEmailLink[] {
  return sent;
}

/** The latest link mailed to an address, if any. */
export function latestEmailLink(email: string): string | undefined {
  for (let i = sent.length - 1; i >= 0; i--) {
    const entry = sent[i];
    if (entry?.email.toLowerCase() === email.toLowerCase()) return entry.link;
  }
  return undefined;
}

export function resetEmailLinks(): void {
  sent.length = 0;
  codes.clear();
}

export interface EmailLinksContents {
  sent: SentEmailLink[];
  codes: [string, { email: string; used: boolean }][];
}

/** The links sent so far, to be saved across a reload of the web build. */
export function emailLinksContents(): EmailLinksContents {
  return { sent: [...sent], codes: [...codes] };
}

export function restoreEmailLinks(contents: EmailLinksContents): void {
  resetEmailLinks();
  sent.push(...contents.sent);
  for (const [code, entry] of contents.codes) codes.set(code, entry);
}
