// Turns a Unicode (UTS #35) date pattern, as callers write them ("dd MMM yyyy", "'Last' eeee"),
// into a dayjs format string.

function fieldFor(letter: string, width: number): string | undefined {
  switch (letter) {
    case 'y':
      return width === 2 ? 'YY' : 'YYYY';
    case 'M':
    case 'L':
      return ['M', 'MM', 'MMM', 'MMMM'][Math.min(width, 4) - 1];
    case 'd':
      return width === 1 ? 'D' : 'DD';
    case 'E':
      return width <= 3 ? 'ddd' : width === 4 ? 'dddd' : 'dd';
    case 'e':
    case 'c':
      return width <= 2 ? 'd' : width === 3 ? 'ddd' : width === 4 ? 'dddd' : 'dd';
    case 'H':
      return width === 1 ? 'H' : 'HH';
    case 'h':
      return width === 1 ? 'h' : 'hh';
    case 'm':
      return width === 1 ? 'm' : 'mm';
    case 's':
      return width === 1 ? 's' : 'ss';
    case 'S':
      return 'SSS';
    case 'a':
      return 'A';
    case 'p':
      return 'LT';
    default:
      return undefined;
  }
}

const escape = (text: string) => (text === '' ? '' : `[${text}]`);

export function toDayjsFormat(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      // Quoted literal; two quotes stand for one quote.
      let literal = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) === "'") {
            literal += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        literal += pattern.charAt(i);
        i += 1;
      }
      out += literal === '' && pattern.charAt(i - 2) === "'" ? "'" : escape(literal);
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let width = 1;
      while (pattern.charAt(i + width) === char) width += 1;
      out += fieldFor(char, width) ?? escape(char.repeat(width));
      i += width;
      continue;
    }
    out += char === '[' || char === ']' ? escape(char) : char;
    i += 1;
  }
  return out;
}
