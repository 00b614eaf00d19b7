import type { OptionKey } from './cartTypes';

export const FIRST_OPTION_KEY: OptionKey = 'option_1';

export function optionKey(n: number): OptionKey {
  return `option_${n}`;
}

/** The number of an option key, or 0 for a text that is not one. */
export function optionNumber(key: string): number {
  const match = /^option_(\d+)$/.exec(key);
  return match ? Number(match[1]) : 0;
}

/** The key for a new line of an item: one past the number of the line that entered the cart last. */
export function nextOptionKey(lineKeys: Iterable<string>): OptionKey {
  let last: string | undefined;
  for (const key of lineKeys) last = key;
  return optionKey((last === undefined ? 0 : optionNumber(last)) + 1);
}
