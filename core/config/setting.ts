/** A build setting's value, or its local default when the build leaves it unset or empty. */
export function setting(value: string | undefined, localDefault: string): string {
  return value === undefined || value === '' ? localDefault : value;
}
