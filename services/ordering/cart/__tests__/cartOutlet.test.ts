import { cartOutletChange, type CartOutlet } from '../cartOutlet';
import { nextOptionKey } from '../optionKey';

const senopati: CartOutlet = { outletId: 'outlet-senopati', serviceable: true };

test.each([
  ['the first real answer', null, { outletId: 'outlet-senopati', serviceable: true, failed: false }, true, senopati],
  [
    'an answer for the same outlet',
    senopati,
    { outletId: 'outlet-senopati', serviceable: true, failed: false },
    false,
    senopati,
  ],
  [
    'an answer naming another outlet',
    senopati,
    { outletId: 'outlet-kemang', serviceable: true, failed: false },
    true,
    { outletId: 'outlet-kemang', serviceable: true },
  ],
  [
    'an answer that turns the place unserved',
    senopati,
    { outletId: '', serviceable: false, failed: false },
    true,
    { outletId: '', serviceable: false },
  ],
  // A network blip: the stand-in answer names no outlet, but the cart stays with the old one.
  ['the failure record', senopati, { outletId: '', serviceable: false, failed: true }, false, senopati],
  ['the failure record before any real answer', null, { outletId: '', serviceable: false, failed: true }, false, null],
])('%s', (_case, previous, answer, reset, next) => {
  expect(cartOutletChange(previous, answer)).toEqual({ reset, next });
});

test.each([
  [['option_1', 'option_2', 'option_3'], 'option_4'],
  [['option_1', 'option_2'], 'option_3'],
  // Keys keep the order in which lines entered the cart: the last one counts, not the largest.
  [['option_5', 'option_2'], 'option_3'],
  [[], 'option_1'],
])('after %j a new line is %s', (keys, expected) => {
  expect(nextOptionKey(keys)).toBe(expected);
});
