/** The tint of row `index` of the latest donations: 0.40, 0.30, 0.20, 0.10, 0.05, then none. */
export function donationRowOpacity(index: number): number {
  if (index === 4) return 0.05;
  return Math.max(0, (40 - 10 * index) / 100);
}

/** A relative time without its first "about " and then its first "sekitar ". */
export function donationTimeAgo(relative: string): string {
  return relative.replace('about ', '').replace('sekitar ', '');
}

/** The donated total's font size: the type's own up to 7 digits, then one point less per digit. */
export function totalDonationFontSize(total: number, typeSize: number): number {
  const digits = String(Math.max(0, Math.floor(total))).length;
  return digits > 7 ? 24 - (digits - 7) : typeSize;
}

/**
 * The share picture's file name: "donation-" and the display name reduced to letters, digits and "-", so
 * that no name can reach into a path.
 */
export function donationShareFileName(displayName: string | null | undefined): string {
  const safe = (displayName ?? '')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
  return `donation-${safe}`;
}
