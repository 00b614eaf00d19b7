// A common e-mail syntax check: one "@", no blanks, a dot in the domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailError(email: string): string | null {
  if (email === '') return 'Required';
  if (!EMAIL_PATTERN.test(email)) return 'Invalid email';
  return null;
}

/** The address as the next screens show, store and check it. */
export function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}
