/** Keeps only the digits 0 to 9. */
export function numberOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
