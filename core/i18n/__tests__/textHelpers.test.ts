/*
 * Pins the edge cases of four small text helpers with tables of inputs and expected results. Each
 * helper is called directly, with no provider or language set up.
 */
import { getInitials, interpolate, numberOnly, titleCase } from '@/core/i18n';

describe('interpolate', () => {
  test.each([
    ['one placeholder', 'Hi {name}!', { name: 'Sari' }, 'Hi Sari!'],
    ['only the first occurrence is filled', '{n} of {n}', { n: 2 }, '2 of {n}'],
    ['numbers are plain digits', 'Earn {points} Energy', { points: 1500000 }, 'Earn 1500000 Energy'],
    ['a field without its placeholder changes nothing', 'Open {hourStart}', { hourEnd: '16:00' }, 'Open {hourStart}'],
    ['values go in literally', 'Code {code}', { code: '$& $1 $$' }, 'Code $& $1 $$'],
    ['fields fill in record order', '{a} {b}', { b: 'B', a: 'A' }, 'A B'],
    ['a value holding a later placeholder is filled in its turn', '{a}', { a: '<{b}>', b: 'x' }, '<x>'],
    ['an earlier placeholder inside a later value stays', '{b}', { a: 'x', b: '<{a}>' }, '<{a}>'],
    [
      'camel-case names',
      'From {hourStart} to {hourEnd}',
      { hourStart: '9:00', hourEnd: '16:00' },
      'From 9:00 to 16:00',
    ],
  ])('%s', (_, text, values, expected) => {
    // Fields are replaced one after another on the growing result: with a = "<{b}>" and b = "x",
    // "{a}" becomes "<{b}>" and then "<x>". The first column only names the case.
    expect(interpolate(text, values)).toBe(expected);
  });
});

describe('getInitials', () => {
  test.each([
    ['sari', 'SA'],
    ['Budi Santoso', 'BS'],
    ['ayu dewi lestari', 'AL'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['A', 'A'],
    ['Ruvo  Coffee', 'RC'],
  ])('%p gives %p', (name, expected) => {
    // Two blanks in a row leave an empty middle piece, which does no harm because only the first
    // and last pieces count.
    expect(getInitials(name)).toBe(expected);
  });
});

describe('numberOnly', () => {
  test.each([
    ['+62 812-3456-7890', '6281234567890'],
    ['(021) 555 0101 ext. 9', '02155501019'],
    ['no digits', ''],
    ['٣٤', ''], // other scripts' digits are not 0 to 9
  ])('%p keeps %p', (text, expected) => {
    // Digits are kept as typed, so a leading 0 stays and is not turned into 62.
    expect(numberOnly(text)).toBe(expected);
  });
});

describe('titleCase', () => {
  test.each([
    ['sCHEDULED', 'Scheduled'],
    ['OTW', 'Otw'],
    ['gopay wallet', 'Gopay wallet'],
    ['x', 'X'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // Only the first letter of the whole text is raised, not that of each word.
    expect(titleCase(text)).toBe(expected);
  });
});
