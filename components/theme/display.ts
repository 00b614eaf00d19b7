// Plain decimal text of a number: no grouping and no exponent form.
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The number's decimal text with "." between groups of thousands ("1.000", "-1.500"). */
export function display(value: number): string {
  return plainDecimal(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

export const NumberFormat = { display } as const;
