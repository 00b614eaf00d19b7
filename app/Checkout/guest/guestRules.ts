/** The guest name's rule: anything but nothing, blanks included, as typed. */
export function guestNameError(name: string): string | null {
  return name === '' ? 'Required' : null;
}
