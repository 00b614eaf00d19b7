// The six code boxes as pure steps: what each event does to the values, the focus and the submission.
// Boxes are indexed 0 to 5 here (box 1 is index 0).

export const OTP_LENGTH = 6;
export type OtpBoxes = readonly string[];

/** Where the focus goes after an event: a box index, "blur" (the box lets go), or nowhere new. */
export type FocusMove = number | 'blur' | null;

export interface BoxStep {
  values: OtpBoxes;
  focus: FocusMove;
  /** The code to submit, when the event completes one. */
  submit?: string;
}

export const emptyBoxes = (): OtpBoxes => Array.from({ length: OTP_LENGTH }, () => '');

const DIGITS = /^\d+$/;
const last = OTP_LENGTH - 1;

const withValue = (values: OtpBoxes, index: number, value: string): OtpBoxes =>
  values.map((current, i) => (i === index ? value : current));

export const codeOf = (values: OtpBoxes): string => values.join('');

/** Gaining focus empties the box, so Backspace in an empty box empties the one before it. */
export function focusBox(values: OtpBoxes, index: number): OtpBoxes {
  return values[index] === '' ? values : withValue(values, index, '');
}

/** The box's text changed. */
export function changeBox(values: OtpBoxes, index: number, text: string): BoxStep {
  if (!DIGITS.test(text)) return { values: withValue(values, index, ''), focus: null };
  if (index === 0) {
    // A pasted code is spread over the six boxes and submitted.
    if (text.length === OTP_LENGTH) return { values: text.split(''), focus: 'blur', submit: text };
    return { values: withValue(values, 0, text), focus: text.length === 1 ? 1 : 'blur' };
  }
  const digit = text.slice(-1);
  const next = withValue(values, index, digit);
  if (index === last) return { values: next, focus: null, submit: codeOf(next) };
  return { values: next, focus: index + 1 };
}

/** A key was pressed in the box. */
export function keyInBox(index: number, key: string): FocusMove {
  if (key === 'Backspace') {
    if (index === 0) return null;
    return index - 1;
  }
  if (index === last) return 'blur';
  return index + 1;
}

/** The keyboard's return key in the box. */
export function returnInBox(index: number): FocusMove {
  return index === last ? null : index + 1;
}
