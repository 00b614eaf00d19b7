export const COUNTRY_CODE = '+62';

/**
 * The number to send for what was typed beside the fixed "+62" box: digits only, leading zeros
 * dropped, behind "+62". A pasted international form ("+62 812…") keeps its national part only.
 */
export function cleanPhoneNumber(typed: string): string {
  const trimmed = typed.trim();
  const national = trimmed.startsWith(COUNTRY_CODE) ? trimmed.slice(COUNTRY_CODE.length) : trimmed;
  const digits = national.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return `${COUNTRY_CODE}${digits}`;
}

/** A stored number as it is shown beside the "+62" box: without its country code. */
export function nationalNumber(stored: string): string {
  return stored.startsWith(COUNTRY_CODE) ? stored.slice(COUNTRY_CODE.length) : stored;
}
