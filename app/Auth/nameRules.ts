/** The first rule a name fails, or null. Blanks count: the name is taken as typed. */
export function nameError(name: string): string | null {
  if (name === '') return 'Required';
  if (name.length < 3) return 'Name is too short';
  return null;
}
