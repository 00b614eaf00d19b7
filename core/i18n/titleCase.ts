/** First character upper case, the rest lower case; an empty text stays empty. */
export function titleCase(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
