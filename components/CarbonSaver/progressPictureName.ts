/**
 * The file name of the progress picture: a fixed prefix and the customer's display name reduced to
 * letters, digits and "-", so that no name can reach into a path.
 */
export function progressPictureName(displayName: string | null | undefined): string {
  const safe = (displayName ?? '')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
  return safe ? `carbon-saver-progress-${safe}` : 'carbon-saver-progress';
}

/** The file name of the winner picture. */
export const WINNER_PICTURE_NAME = 'carbon-saver-winner';
