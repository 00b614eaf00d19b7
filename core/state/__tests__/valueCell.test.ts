/*
 * Records what listeners hear in arrays, so one comparison checks both the number and the order of
 * calls.
 */
import { createValueCell } from '../valueCell';

test('listeners hear each change once, not a set of the same value, and stop hearing once unsubscribed', () => {
  const cell = createValueCell(3);
  const heard: number[] = [];
  // Hears the new value because `set` stores it before telling listeners.
  const stop = cell.subscribe(() => heard.push(cell.get()));
  cell.set(3);
  cell.set(2);
  cell.set(2);
  cell.set(1);
  stop();
  cell.set(0);
  expect(heard).toEqual([2, 1]);
  expect(cell.get()).toBe(0);
});

test('a listener that unsubscribes while told does not keep the next one from hearing', () => {
  const cell = createValueCell('a');
  const heard: string[] = [];
  const stopFirst = cell.subscribe(() => {
    heard.push('first');
    // Already assigned here: `subscribe` only stores the listener, and `set('b')` first runs it.
    stopFirst();
  });
  cell.subscribe(() => heard.push('second'));
  cell.set('b');
  cell.set('c');
  expect(heard).toEqual(['first', 'second', 'second']);
});
