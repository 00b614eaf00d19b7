import { linkPrefixes } from '@/core/config';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+/i;

function startsWithPrefix(url: string, prefix: string): boolean {
  return url.toLowerCase().startsWith(prefix.toLowerCase());
}

/**
 * A push's url when it may be opened: one of the app's own links or an https address. Anything else
 * (another scheme such as "javascript:" or "intent:", plain http, text that is no address) gives
 * undefined, since the push service is outside input.
 */
export function openableUrl(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  if (trimmed === '') return undefined;
  if (linkPrefixes.some((prefix) => startsWithPrefix(trimmed, prefix))) return trimmed;
  return HTTPS_ADDRESS.test(trimmed) ? trimmed : undefined;
}
