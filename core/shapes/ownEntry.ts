/**
 * The table's entry for a key that came from outside (a service's code, say): own entries only, so
 * "constructor", "__proto__" or "toString" find nothing rather than what every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
