import * as ColorsV1 from './ColorsV1';

/** A token name of the older palette. */
export type ColorV1Name = keyof typeof ColorsV1;

/** The value of an older-palette token by name; undefined for a name it does not hold. */
export function colorV1Of(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const table: Record<string, string> = ColorsV1;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
