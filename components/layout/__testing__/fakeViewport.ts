import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * A browser's IntersectionObserver stand-in for the tests: the hook runs as in the web build, and `scrollAway` /
 * `scrollBack` tell every observed element it left or came back into view.
 */
export function fakeViewport() {
  const observers = new Set<{ report: (shown: boolean) => void }>();
  class FakeObserver {
    private readonly entry: { report: (shown: boolean) => void };
    constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
      this.entry = { report: (shown) => callback([{ isIntersecting: shown }]) };
    }
    observe() {
      observers.add(this.entry);
    }
    disconnect() {
      observers.delete(this.entry);
    }
  }
  const platformOS = jest.replaceProperty(Platform, 'OS', 'web');
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
  const report = (shown: boolean) => act(() => observers.forEach((observer) => observer.report(shown)));
  return {
    scrollAway: () => report(false),
    scrollBack: () => report(true),
    observed: () => observers.size,
    // The platform too: a later test of the same file must run on the phone again.
    restore: () => {
      platformOS.restore();
      Reflect.deleteProperty(globalThis, 'IntersectionObserver');
    },
  };
}
