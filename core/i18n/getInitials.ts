/** Upper-case initials for an avatar without a photo: first and last word, or a lone word's first two letters. */
export function getInitials(name?: string | null): string {
  const upper = (name ?? '').toUpperCase();
  const pieces = upper.split(' ');
  if (pieces.length === 1) return Array.from(upper).slice(0, 2).join('');
  const first = Array.from(pieces[0] ?? '')[0] ?? '';
  const last = Array.from(pieces[pieces.length - 1] ?? '')[0] ?? '';
  return first + last;
}
