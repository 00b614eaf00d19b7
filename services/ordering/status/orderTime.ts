/** A time of an order as milliseconds: REST sends ISO text, the live document a Date. */
export function orderTimeMs(value: string | Date | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const ms = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}
