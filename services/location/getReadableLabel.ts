/** A saved place's label as the customer reads it: "Home", "Work", or the label itself. */
export function getReadableLabel(label: string): string {
  if (label === 'home') return 'Home';
  if (label === 'work') return 'Work';
  return label;
}
