/**
 * Merges query values into a URL by cutting off the fragment, decoding the existing pairs into a
 * map, applying the new ones and writing everything back sorted and encoded. A key appears once in
 * the result.
 */
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

function parseQuery(search: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of search.split('&')) {
    if (part === '') continue;
    // Splits at the first "=" only: `a=b=c` gives key `a` and value `b=c`.
    const eq = part.indexOf('=');
    const rawKey = eq === -1 ? part : part.slice(0, eq);
    const rawValue = eq === -1 ? '' : part.slice(eq + 1);
    pairs.set(decode(rawKey), decode(rawValue));
  }
  return pairs;
}

function decode(text: string): string {
  try {
    // "+" becomes a space before decoding, so an encoded `%2B` still ends as a plus sign.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // Malformed escapes such as `100%` are kept as written.
    return text;
  }
}

/**
 * Appends `query` to a path or URL, merging it into a query the URL already carries.
 * Pairs are sorted by key; pairs without a value are left out.
 */
export function stringifyUrl(url: string, query: Query): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const withoutHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);

  const merged = queryAt === -1 ? new Map<string, string>() : parseQuery(withoutHash.slice(queryAt + 1));
  for (const [key, value] of Object.entries(query)) {
    // A null or undefined also removes a pair the URL already had: `/x?a=1` with `{ a: null }`
    // gives `/x`.
    if (value === undefined || value === null) merged.delete(key);
    else merged.set(key, String(value));
  }

  const keys = [...merged.keys()].sort();
  const search = keys.map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(merged.get(key) ?? '')}`).join('&');
  return search === '' ? base + hash : `${base}?${search}${hash}`;
}
