import { APP_SCHEME_PREFIX, brandWebAddress } from '@/core/config/linkPrefixes';

/** The host GoPay's activation page returns to once the customer has approved the link. */
export const GOPAY_RETURN_HOST = 'verify-gopay-link';

// What may follow the host: nothing, a path, a query or a fragment, never more of a host name.
const AFTER_HOST = /^($|[/?#])/;

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/**
 * Whether a link is GoPay's return to this app: "ruvo://verify-gopay-link" or the brand's own web address
 * followed by "/verify-gopay-link". Another scheme, or another site with that host or path, is not: any
 * app or page can send a link, and only the app's own forms may start a confirmation.
 */
export function isGopayReturnLink(url: string): boolean {
  const forms = [`${APP_SCHEME_PREFIX}${GOPAY_RETURN_HOST}`, `${brandWebAddress}/${GOPAY_RETURN_HOST}`];
  return forms.some((form) => startsWithIgnoringCase(url, form) && AFTER_HOST.test(url.slice(form.length)));
}
