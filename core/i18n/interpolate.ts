export type InterpolationValues = Readonly<Record<string, string | number>>;

/**
 * Fills "{name}" placeholders, field by field in the record's order, first occurrence only.
 * Values go in literally (no "$&" patterns), numbers as plain digits.
 */
export function interpolate(text: string, values: InterpolationValues): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    const written = String(value);
    result = result.replace(`{${name}}`, () => written);
  }
  return result;
}
