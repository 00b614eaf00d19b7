/*
 * Follows the device position from the permission request to what a component reads, against a
 * simulated device whose answers the tests set. A fix goes through `getCurrentLocation`, which
 * stamps the location store, then through the shared `GeoService`, and reaches the reader as
 * coordinates with a granted flag. The service's cache and the store outlive a single test, so
 * both are reset before each one. Fake timers drive the pause before a second attempt; the last
 * group checks the settings prompt in both languages.
 */
import React, { Suspense } from 'react';
import { Alert, Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { localWorld } from '@/test/localWorld';
import { UserPreferenceService } from '@/core/preferences';
import { changePreference } from '@/core/preferences/livePreferences';
import { PositionErrorCode } from '@/platform/location';
import {
  FIX_OPTIONS,
  GeoService,
  getCurrentLocation,
  promptAccessLocation,
  requestPermissionLocation,
  useGeolocationSuspense,
  useLocationStore,
} from '..';

/**
 * Shows the hook's result as JSON for the test to parse back. `JSON.stringify` drops undefined
 * fields, so a reading without coordinates compares equal to `locationGranted` alone.
 */
function Reader() {
  const { latitude, longitude, locationGranted } = useGeolocationSuspense();
  return <Text testID="reader">{JSON.stringify({ latitude, longitude, locationGranted })}</Text>;
}

/** Takes the shared fix, moving the clock past the second attempt of a failed one. */
async function takeFix() {
  // Held rather than awaited at once: after a failed first attempt the read waits on a fake timer,
  // which only the next line moves, so awaiting here would hang.
  const taken = GeoService.preload();
  await act(() => jest.advanceTimersByTimeAsync(RETRY_MS));
  await taken;
}

/**
 * The read is settled before the reader is drawn, so the text found is the reader's own and not
 * the waiting fallback.
 */
async function renderReader() {
  await takeFix();
  await renderAsync(
    <Suspense fallback={<Text testID="waiting">waiting</Text>}>
      <Reader />
    </Suspense>,
  );
  return JSON.parse(screen.getByTestId('reader').props.children as string) as {
    latitude?: number;
    longitude?: number;
    locationGranted: boolean;
  };
}

afterEach(() => jest.restoreAllMocks());

// Without the eviction a test would read the outcome kept by the one before. The empty
// `lastUpdated` lets the failure tests prove that nothing stamped the store.
beforeEach(() => {
  GeoService.evictAll();
  useLocationStore.setState({ userLocation: { latitude: 0, longitude: 0, lastUpdated: '' } });
});

/**
 * Must match the service's pause before its second attempt. The helpers above may use it because
 * they run only after the module has loaded.
 */
const RETRY_MS = 2000;

describe('device location', () => {
  // The three functions left real let work queued through them run on while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('asks for the permission, then one fix with the distance filter and time-out, and stamps the store', async () => {
    const device = localWorld().location;
    device.moveTo(-6.2254, 106.7995);

    const fix = await getCurrentLocation();

    expect(fix).toMatchObject({ latitude: -6.2254, longitude: 106.7995 });
    expect(device.permissionRequests).toBe(1);
    expect(device.requests).toEqual([{ distanceFilter: 5, timeout: 15000 }]);
    expect(FIX_OPTIONS).toEqual({ distanceFilter: 5, timeout: 15000 });
    const stored = useLocationStore.getState().userLocation;
    expect(stored).toMatchObject({ latitude: -6.2254, longitude: 106.7995 });
    // `Date.parse` gives NaN for the empty text set before the test, so this proves that a
    // readable time replaced it.
    expect(Date.parse(stored.lastUpdated)).not.toBeNaN();
    expect(useLocationStore.getState().isLocationStale()).toBe(false);
  });

  // The arrangements are functions because the table is built while tests are being collected,
  // whereas the device has to be set when the test itself runs.
  test.each([
    ['granted', () => undefined, 'granted'],
    ['refused', () => localWorld().location.refusePermission(), 'denied'],
  ])('requestPermissionLocation when %s', async (_case, arrange, answer) => {
    arrange();
    expect(await requestPermissionLocation()).toBe(answer);
  });

  test('a refused permission still asks for a fix, which fails with the device record', async () => {
    const device = localWorld().location;
    device.refusePermission();

    await expect(getCurrentLocation()).rejects.toEqual({
      code: PositionErrorCode.PERMISSION_DENIED,
      message: expect.any(String),
    });
    // The permission's answer does not gate the fix: the request is still made, and its failure
    // leaves the store unstamped.
    expect(device.requests).toHaveLength(1);
    expect(useLocationStore.getState().userLocation.lastUpdated).toBe('');
  });

  test('readers get the coordinates of a fix', async () => {
    localWorld().location.moveTo(-6.2183, 106.8023);
    expect(await renderReader()).toEqual({ latitude: -6.2183, longitude: 106.8023, locationGranted: true });
  });

  // The device keeps failing through both attempts, so the failure is what the service keeps and
  // the reader turns into a value.
  test.each([
    ['the permission is refused', () => localWorld().location.refusePermission()],
    ['location services are off', () => localWorld().location.failWith(PositionErrorCode.POSITION_UNAVAILABLE, 'off')],
    ['no fix comes in time', () => localWorld().location.failWith(PositionErrorCode.TIMEOUT, 'timeout')],
  ])('when %s readers see no coordinates instead of failing', async (_case, arrange) => {
    arrange();
    expect(await renderReader()).toEqual({ locationGranted: false });
    expect(useLocationStore.getState().isLocationStale()).toBe(true);
  });

  // One coordinate at 0 is enough to clear the flag, yet the pair is passed on as it came. Callers
  // must therefore go by `locationGranted`, not by whether coordinates are present.
  test.each([
    [0, 106.8023],
    [-6.2183, 0],
  ])('a fix at %p, %p counts as no location', async (latitude, longitude) => {
    localWorld().location.moveTo(latitude, longitude);
    expect(await renderReader()).toMatchObject({ latitude, longitude, locationGranted: false });
  });

  test('an empty fix is a failure that reaches the error boundary', async () => {
    localWorld().location.answerEmpty();
    await takeFix();
    const errors: unknown[] = [];
    // An `Error`, unlike a location-error record, is thrown while the reader draws. React hands
    // such errors only to class components, hence a class here.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        errors.push(error);
      }
      override render() {
        return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
      }
    }
    // React reports a caught drawing error on the console too; this one is expected, so it is kept
    // out of the output until `afterEach` restores the spy.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Reader />
      </Boundary>,
    );
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(errors[0]).toBeInstanceOf(Error);
  });
});

describe('GeoService', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // `act` applies the React updates that the passing time sets off before the test goes on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('a refused permission is asked for again 2 s later, then readers get absent coordinates', async () => {
    const device = localWorld().location;
    device.refusePermission();
    void GeoService.preload();
    // At 1,999 ms the first attempt has failed, but no outcome is kept yet: `peek` gives
    // undefined, not the first failure.
    await advance(RETRY_MS - 1);
    expect([device.permissionRequests, device.requests.length]).toEqual([1, 1]);
    expect(GeoService.peek()).toBeUndefined();

    // The last millisecond completes the 2,000 ms. Both counts rise together because the
    // permission request is part of the attempt.
    await advance(1);
    expect([device.permissionRequests, device.requests.length]).toEqual([2, 2]);
    // Kept as the device's record, which readers get as a value without coordinates.
    expect(GeoService.peek()).toEqual({
      failure: { code: PositionErrorCode.PERMISSION_DENIED, message: expect.any(String) },
    });
    // This preloads again and moves the clock another 2 s; the request count checked below stays
    // at 2, so a kept failure is not read anew.
    expect(await renderReader()).toEqual({ locationGranted: false });

    // The second outcome is kept: no third attempt.
    await advance(60_000);
    expect(device.requests).toHaveLength(2);
  });

  test('keeps the fix of the second attempt when the first failed', async () => {
    const device = localWorld().location;
    device.failWith(PositionErrorCode.TIMEOUT, 'timeout');
    void GeoService.preload();
    // The device recovers 1,000 ms into the pause. The remaining 1,000 ms bring the second
    // attempt, which asks the device afresh and gets the new position.
    await advance(1000);
    device.grantPermission();
    device.moveTo(-6.2183, 106.8023);
    await advance(RETRY_MS - 1000);
    expect(GeoService.peek()).toEqual({ value: expect.objectContaining({ latitude: -6.2183, longitude: 106.8023 }) });
    expect(useLocationStore.getState().isLocationStale()).toBe(false);
  });

  test('an empty fix is tried once more too, and its failure kept', async () => {
    const device = localWorld().location;
    device.answerEmpty();
    await takeFix();
    expect(device.requests).toHaveLength(2);
    // Kept as an `Error` and not as a device record, which is the difference that makes readers
    // throw.
    expect(GeoService.peek()).toEqual({ failure: expect.any(Error) });
  });

  test('a fix that comes at once is asked for once', async () => {
    const device = localWorld().location;
    await takeFix();
    // With the 2 s inside `takeFix` this makes 62 s, far past the moment a second attempt would
    // have come.
    await advance(60_000);
    expect([device.permissionRequests, device.requests.length]).toEqual([1, 1]);
  });

  test('emptied during the pause, the failed read makes no second attempt', async () => {
    const device = localWorld().location;
    device.refusePermission();
    void GeoService.preload();
    await advance(1000);
    // Emptied halfway through the 2 s pause. A retry that went ahead would ask for the permission
    // again and refill the cache just emptied.
    GeoService.evict();
    await advance(60_000);
    expect(device.requests).toHaveLength(1);
    expect(GeoService.peek()).toBeUndefined();
  });
});

describe('promptAccessLocation', () => {
  const indonesian = ['Kasih izin Ruvo untuk akses lokasimu', 'Batal', 'Buka Setting'];
  const english = ['Allow Ruvo to access your location from settings', 'Cancel', 'Open Settings'];
  // The second column is what storage holds before the preferences load, the third a switch made
  // afterwards. The switch wins over the stored language, and with neither the prompt is
  // Indonesian.
  test.each([
    ['no stored language', undefined, undefined, indonesian],
    ['English stored', JSON.stringify({ lang: 'en' }), undefined, english],
    ['switched to English after start', JSON.stringify({ lang: 'id' }), 'en' as const, english],
    ['switched back to Indonesian', JSON.stringify({ lang: 'en' }), 'id' as const, indonesian],
  ])('follows the live language: %s', async (_case, stored, switchTo, [title, cancel, open]) => {
    if (stored) localWorld().plainStorage.preset({ '@usr-pref': stored });
    // Order matters: storage is filled first, then the cached preferences are dropped and loaded
    // again, and only then is the language switched.
    UserPreferenceService.evictAll();
    await UserPreferenceService.preload();
    if (switchTo) changePreference('lang', switchTo);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    await promptAccessLocation();

    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, message, buttons] = alert.mock.calls[0] ?? [];
    expect(shownTitle).toBe(title);
    expect(message).toMatch(/lokasi|location/);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      [cancel, 'cancel'],
      [open, undefined],
    ]);
  });

  test('the settings button opens the app settings; cancel does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await promptAccessLocation();
    const buttons = alert.mock.calls[0]?.[2] ?? [];

    // Buttons are taken by position, cancel first. The optional call lets a cancel button without
    // a handler pass, while an open button without one would fail the count of 1 below.
    buttons[0]?.onPress?.();
    expect(localWorld().location.settingsOpened).toBe(0);
    buttons[1]?.onPress?.();
    expect(localWorld().location.settingsOpened).toBe(1);
  });
});
