import { act, fireEvent } from '@testing-library/react-native';

/** Fake clock for the app's own waits; the local service still answers through real macrotasks. */
export function useAppFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Lets requests in flight come back and their answers render, without moving the clock. */
export async function settle(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** Moves the clock, then lets what that started come back. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** A press whose update may suspend: inside an awaited act, so React picks the tree up again when it can. */
export async function pressAsync(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}
