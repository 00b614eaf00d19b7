import React, { Suspense } from 'react';
import { Alert, Text } from 'react-native';
import { render, renderAsync, screen } from '@testing-library/react-native';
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

function Reader() {
  const { latitude, longitude, locationGranted } = useGeolocationSuspense();
  return <Text testID="reader">{JSON.stringify({ latitude, longitude, locationGranted })}</Text>;
}

async function renderReader() {
  await GeoService.preload();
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

beforeEach(() => {
  GeoService.evictAll();
  useLocationStore.setState({ userLocation: { latitude: 0, longitude: 0, lastUpdated: '' } });
});

describe('device location', () => {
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
    expect(Date.parse(stored.lastUpdated)).not.toBeNaN();
    expect(useLocationStore.getState().isLocationStale()).toBe(false);
  });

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
    expect(device.requests).toHaveLength(1);
    expect(useLocationStore.getState().userLocation.lastUpdated).toBe('');
  });

  test('readers get the coordinates of a fix', async () => {
    localWorld().location.moveTo(-6.2183, 106.8023);
    expect(await renderReader()).toEqual({ latitude: -6.2183, longitude: 106.8023, locationGranted: true });
  });

  test.each([
    ['the permission is refused', () => localWorld().location.refusePermission()],
    ['location services are off', () => localWorld().location.failWith(PositionErrorCode.POSITION_UNAVAILABLE, 'off')],
    ['no fix comes in time', () => localWorld().location.failWith(PositionErrorCode.TIMEOUT, 'timeout')],
  ])('when %s readers see no coordinates instead of failing', async (_case, arrange) => {
    arrange();
    expect(await renderReader()).toEqual({ locationGranted: false });
    expect(useLocationStore.getState().isLocationStale()).toBe(true);
  });

  test.each([
    [0, 106.8023],
    [-6.2183, 0],
  ])('a fix at %p, %p counts as no location', async (latitude, longitude) => {
    localWorld().location.moveTo(latitude, longitude);
    expect(await renderReader()).toMatchObject({ latitude, longitude, locationGranted: false });
  });

  test('an empty fix is a failure that reaches the error boundary', async () => {
    localWorld().location.answerEmpty();
    await GeoService.preload();
    const errors: unknown[] = [];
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

describe('promptAccessLocation', () => {
  const indonesian = ['Kasih izin Ruvo untuk akses lokasimu', 'Batal', 'Buka Setting'];
  const english = ['Allow Ruvo to access your location from settings', 'Cancel', 'Open Settings'];
  test.each([
    ['no stored language', undefined, undefined, indonesian],
    ['English stored', JSON.stringify({ lang: 'en' }), undefined, english],
    ['switched to English after start', JSON.stringify({ lang: 'id' }), 'en' as const, english],
    ['switched back to Indonesian', JSON.stringify({ lang: 'en' }), 'id' as const, indonesian],
  ])('follows the live language: %s', async (_case, stored, switchTo, [title, cancel, open]) => {
    if (stored) localWorld().plainStorage.preset({ '@usr-pref': stored });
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

    buttons[0]?.onPress?.();
    expect(localWorld().location.settingsOpened).toBe(0);
    buttons[1]?.onPress?.();
    expect(localWorld().location.settingsOpened).toBe(1);
  });
});
