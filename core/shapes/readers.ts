// Small readers of replies and live documents: each takes whatever arrived and gives the type its screen
// expects. A value of the wrong shape reads as the field's absent value; a reader never throws.

/** Reads any value as a `T`. */
export type Reader<T> = (value: unknown) => T;

/** A record as it arrived: its fields still to be read. */
export type Loose = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A finite number: NaN and the infinities are no amount. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** The value when it passes `guard`, else `absent`. */
export function or<T, A>(guard: (value: unknown) => value is T, absent: A): Reader<T | A> {
  return (value) => (guard(value) ? value : absent);
}

/** Text, or "" for anything else. */
export const text: Reader<string> = or(isText, '');
/** A finite number, or 0 for anything else. */
export const count: Reader<number> = or(isNumber, 0);

/** A field that may be left out: the value when it passes `guard`, else left out. */
export function maybe<T>(guard: (value: unknown) => value is T): Reader<T | undefined> {
  return or(guard, undefined);
}

/** A field that may be null: null stays null, a value of another shape is left out. */
export function nullable<T>(guard: (value: unknown) => value is T): Reader<T | null | undefined> {
  return (value) => (value === null ? null : guard(value) ? value : undefined);
}

/** A list: what is no list reads as empty, and an entry that reads as null is dropped. */
export function listOf<T>(entry: Reader<T | null>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map(entry).filter((read): read is T => read !== null) : []);
}

/** A list that may be left out: read as `listOf` when it is a list, else left out. */
export function maybeListOf<T>(entry: Reader<T | null>): Reader<T[] | undefined> {
  const list = listOf(entry);
  return (value) => (Array.isArray(value) ? list(value) : undefined);
}

/** A list that may be null: null stays null, a list reads as `listOf`, anything else is left out. */
export function nullableListOf<T>(entry: Reader<T | null>): Reader<T[] | null | undefined> {
  const list = listOf(entry);
  return (value) => (value === null ? null : Array.isArray(value) ? list(value) : undefined);
}

type Shape = Record<string, Reader<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a shape reads: fields whose reader may give undefined are optional. */
export type Shaped<S extends Shape> = Simplify<
  { [K in keyof S as undefined extends ReturnType<S[K]> ? never : K]: ReturnType<S[K]> } & {
    [K in keyof S as undefined extends ReturnType<S[K]> ? K : never]?: Exclude<ReturnType<S[K]>, undefined>;
  }
>;

/** `T` with the fields `N` present. */
export type Needing<T, N extends keyof T> = Simplify<Omit<T, N> & { [K in N]-?: Exclude<T[K], undefined> }>;

export interface FieldsOptions<N extends string> {
  /** Fields without which the record cannot stand: read as "" or left out, the record reads as null. */
  needs?: readonly N[];
}

/**
 * A record of the given fields, each read by its own reader; fields read as undefined are left out, and
 * fields the shape does not name are not passed on. Anything but a record, or one that lacks what it
 * `needs`, reads as null.
 */
export function fields<S extends Shape, N extends keyof Shaped<S> & string = never>(
  shape: S,
  options: FieldsOptions<N> = {},
): Reader<Needing<Shaped<S>, N> | null> {
  const names = Object.keys(shape);
  return (value) => {
    if (!isRecord(value)) return null;
    const read: Record<string, unknown> = {};
    for (const name of names) {
      const field = shape[name]!(Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined);
      if (field !== undefined) read[name] = field;
    }
    if (options.needs?.some((name) => read[name] === undefined || read[name] === '')) return null;
    return read as Needing<Shaped<S>, N>;
  };
}

/** A nested record that may be left out: read by `reader` when it stands, else left out. */
export function maybeRecord<T>(reader: Reader<T | null>): Reader<T | undefined> {
  return (value) => reader(value) ?? undefined;
}

/** A nested record that may be null: null stays null, one that cannot stand is left out. */
export function nullableRecord<T>(reader: Reader<T | null>): Reader<T | null | undefined> {
  return (value) => (value === null ? null : (reader(value) ?? undefined));
}
