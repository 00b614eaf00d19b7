/*
 * Checks that the start-up stage lives in a jotai store alone, so a fresh store is back at
 * "loading".
 */
import { createStore } from 'jotai';

import { AppStatusAtom } from '../AppStatusAtom';

describe('AppStatusAtom', () => {
  test('every new store (a new process) starts at "loading", whatever an earlier one ended in', () => {
    const earlier = createStore();
    earlier.set(AppStatusAtom, 'main-screen');
    expect(earlier.get(AppStatusAtom)).toBe('main-screen');
    expect(createStore().get(AppStatusAtom)).toBe('loading');
  });
});
