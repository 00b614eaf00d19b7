import { createLocationStore, useLocationStore } from '../useLocationStore';
import { stalenessPeriodMs } from '../locationStaleness';

const MINUTE = 60 * 1000;
const START = new Date('2024-03-12T08:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('location staleness', () => {
  test('the app store uses the non-production period in this build', () => {
    const store = useLocationStore;
    store.getState().setLatestUserLocation({ latitude: -6.2, longitude: 106.8 });
    jest.setSystemTime(START.getTime() + 5 * MINUTE);
    expect(store.getState().isLocationStale()).toBe(false);
    jest.setSystemTime(START.getTime() + 5 * MINUTE + 1);
    expect(store.getState().isLocationStale()).toBe(true);
  });

  test.each([
    ['production', true, 30],
    ['other builds', false, 5],
  ])('%s: exactly %s minutes old is fresh, a millisecond more is stale', (_name, production, minutes) => {
    const store = createLocationStore(stalenessPeriodMs(production));
    expect(store.getState().isLocationStale()).toBe(true);

    store.getState().setLatestUserLocation({ latitude: -6.2, longitude: 106.8 });
    expect(store.getState().userLocation).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      lastUpdated: START.toISOString(),
    });

    jest.setSystemTime(START.getTime() + minutes * MINUTE);
    expect(store.getState().isLocationStale()).toBe(false);
    jest.setSystemTime(START.getTime() + minutes * MINUTE + 1);
    expect(store.getState().isLocationStale()).toBe(true);
  });

  test('a second fix at the same coordinates restamps the store', () => {
    const store = createLocationStore(stalenessPeriodMs(true));
    store.getState().setLatestUserLocation({ latitude: -6.2, longitude: 106.8 });
    const first = store.getState().userLocation.lastUpdated;

    jest.setSystemTime(START.getTime() + 31 * MINUTE);
    expect(store.getState().isLocationStale()).toBe(true);
    store.getState().setLatestUserLocation({ latitude: -6.2, longitude: 106.8 });

    expect(store.getState().userLocation.lastUpdated).not.toBe(first);
    expect(store.getState().isLocationStale()).toBe(false);
  });
});
