// Readers of the remote-config tables read at start. They import no shape readers, which load with the
// screens rather than before the first one.
import { unusable, type Unusable } from '@/core/shapes/unusable';

function isTable(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record of flags by name (payment methods, say): entries that are no flag are left out. */
export function readFlagTable(value: unknown): Record<string, boolean> {
  if (!isTable(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Tag lists by star: a table with any entry that is no list of texts cannot be used. */
export function readTagTable(value: unknown): Record<string, string[]> | Unusable {
  if (!isTable(value)) return unusable;
  const entries = Object.entries(value);
  return entries.every(([, tags]) => isTextList(tags))
    ? (Object.fromEntries(entries) as Record<string, string[]>)
    : unusable;
}
