import { APP_SCHEME_PREFIX, brandWebAddress } from '@/core/config';

const APP_SCHEME = APP_SCHEME_PREFIX.slice(0, APP_SCHEME_PREFIX.indexOf('//'));

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const brandSite = parsed(brandWebAddress);

/** "ruvo://…", or an address on the brand's own host: the links the navigation follows. */
function isAppLink(url: URL): boolean {
  if (url.protocol === APP_SCHEME) return url.href.startsWith(APP_SCHEME_PREFIX);
  return brandSite !== undefined && url.protocol === brandSite.protocol && url.host === brandSite.host;
}

/**
 * A push's url when it may be opened: one of the app's own links or an https address, as the parsed,
 * normalised address, so what is opened is exactly what was checked. User information is refused
 * ("https://local.ruvo.test@evil.example" is a link to evil.example); anything else (another scheme such
 * as "javascript:" or "intent:", plain http, text that is no address) gives undefined, since the push
 * service is outside input.
 */
export function openableUrl(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = parsed(url.trim());
  if (!address || address.username !== '' || address.password !== '') return undefined;
  if (isAppLink(address)) return address.href;
  return address.protocol === 'https:' && address.hostname !== '' ? address.href : undefined;
}
