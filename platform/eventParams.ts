/** A value an analytics or attribution event can carry. */
export type EventParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly EventParamValue[]
  | { readonly [name: string]: EventParamValue };

export type EventParams = Readonly<Record<string, EventParamValue>>;
