/*
 * Tests the rules of a six-box code entry as plain functions, without rendering. changeBox turns
 * typed or pasted text into the new values, a focus move and possibly a code to submit, while
 * keyInBox and returnInBox give only the focus move and focusBox empties the box that gains it.
 */
import { changeBox, emptyBoxes, focusBox, keyInBox, returnInBox, type BoxStep } from '../otpBoxes';

/**
 * Pads the given values with empty boxes up to six. More than six values would make the array
 * length negative and throw.
 */
const boxes = (...values: string[]) => [...values, ...Array(6 - values.length).fill('')];

describe('the code boxes (box n is index n - 1)', () => {
  // Columns are the zero-based index, the incoming text, the boxes before and the expected step. A
  // numeric focus is the next index, null leaves focus alone and 'blur' drops it.
  test.each<[string, number, string, string[], BoxStep]>([
    ['one digit in box 1 moves to box 2', 0, '4', boxes(), { values: boxes('4'), focus: 1 }],
    [
      'six pasted digits spread and submit',
      0,
      '123456',
      boxes(),
      { values: boxes('1', '2', '3', '4', '5', '6'), focus: 'blur', submit: '123456' },
    ],
    ['four pasted digits stay in box 1', 0, '1234', boxes(), { values: boxes('1234'), focus: 'blur' }],
    ['a digit in box 3 moves to box 4', 2, '7', boxes('1', '2'), { values: boxes('1', '2', '7'), focus: 3 }],
    [
      'the sixth digit submits the code',
      5,
      '6',
      boxes('1', '2', '3', '4', '5'),
      { values: boxes('1', '2', '3', '4', '5', '6'), focus: null, submit: '123456' },
    ],
    [
      'a letter empties the box and keeps its focus',
      2,
      'a',
      boxes('1', '2', '3'),
      { values: boxes('1', '2', ''), focus: null },
    ],
    ['an emptied box stays', 3, '', boxes('1', '2', '3', '4'), { values: boxes('1', '2', '3', ''), focus: null }],
    ['six pasted characters with a letter are refused', 0, '12a456', boxes(), { values: boxes(), focus: null }],
  ])('%s', (_case, index, text, before, step) => {
    expect(changeBox(before, index, text)).toEqual(step);
  });

  test('the sixth box submits with the digits of boxes 1 to 5 as they are', () => {
    // An empty box adds nothing to the joined code: '1', '', '3', '4', '5' and '6' give '13456'.
    expect(changeBox(boxes('1', '', '3', '4', '5'), 5, '6').submit).toBe('13456');
  });

  test.each<[number, string, number | 'blur' | null]>([
    [0, 'Backspace', null],
    [3, 'Backspace', 2],
    [5, 'Backspace', 4],
    [0, '5', 1],
    [2, '5', 3],
    [5, '5', 'blur'],
  ])('box %i, key %s: focus %p', (index, key, focus) => {
    expect(keyInBox(index, key)).toBe(focus);
  });

  test.each<[number, number | null]>([
    [0, 1],
    [4, 5],
    [5, null],
  ])('the return key in box %i moves to %p', (index, focus) => {
    expect(returnInBox(index)).toBe(focus);
  });

  // Backspace at index 3 only moves focus to 2; the digit there goes when focusBox runs for the
  // newly focused box, so the two calls work as a pair.
  test('gaining focus empties the box, so Backspace in empty box 4 empties box 3', () => {
    const before = boxes('1', '2', '3');
    expect(keyInBox(3, 'Backspace')).toBe(2);
    expect(focusBox(before, 2)).toEqual(boxes('1', '2'));
    expect(focusBox(emptyBoxes(), 0)).toEqual(emptyBoxes());
  });
});
