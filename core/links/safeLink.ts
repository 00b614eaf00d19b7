// Links that would run code in whatever opens them; a link from outside data never carries one for real.
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:'];

/**
 * A link that came from outside the app (a reply, a live document, remote config) when it may be opened:
 * text that is not blank and names no scheme that runs script; null otherwise, so the caller does what it
 * does without a link.
 */
export function safeLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  // Schemes are case-insensitive and browsers skip blanks and control characters in them.
  const scheme = [...link]
    .filter((ch) => ch.charCodeAt(0) > 0x20)
    .join('')
    .toLowerCase();
  return SCRIPT_SCHEMES.some((prefix) => scheme.startsWith(prefix)) ? null : link;
}
