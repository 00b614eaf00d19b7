import { act } from '@testing-library/react-native';

import { flushDeliveries } from './localWorld';

/** Lets requests, document reads, snapshots and effects settle; moves fake time on by `ms` first. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 8; i++) {
      await flushDeliveries();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
