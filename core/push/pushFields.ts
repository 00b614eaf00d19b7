// Push handling starts with the app, before the shape readers of `core/shapes` (which ride in the screens'
// chunk) have loaded, so a push's few fields are read with these, by the same rule: a field of the wrong shape
// reads as absent.

/** A push's data, or a part of it, as it arrived: its fields still to be read. */
export type PushRecord = Readonly<Record<string, unknown>>;

export function isPushRecord(value: unknown): value is PushRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field's text, or absent when it is no text. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
