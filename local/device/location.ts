import {
  PositionErrorCode,
  type LocationFacility,
  type PositionError,
  type PositionFix,
  type PositionOptions,
} from '@/platform/location';

/** A point inside the seeded served city (central Jakarta). */
export const LOCAL_DEVICE_POSITION = { latitude: -6.2, longitude: 106.816666 } as const;

type Outcome = { kind: 'fix'; fix: PositionFix } | { kind: 'error'; error: PositionError } | { kind: 'empty' };

/**
 * The device's position in the local world. Tests and the local build move it, refuse the
 * permission, turn location services off or let fixes time out.
 */
export class LocalLocation implements LocationFacility {
  permission = 'granted';
  private outcome: Outcome = { kind: 'fix', fix: { ...LOCAL_DEVICE_POSITION, accuracy: 5 } };
  /** Every request, with its options, for tests to read. */
  readonly requests: PositionOptions[] = [];
  permissionRequests = 0;
  settingsOpened = 0;

  moveTo(latitude: number, longitude: number): void {
    this.outcome = { kind: 'fix', fix: { latitude, longitude, accuracy: 5 } };
  }

  refusePermission(): void {
    this.permission = 'denied';
  }

  grantPermission(): void {
    this.permission = 'granted';
  }

  /** Fixes fail with this record until the position is moved again. */
  failWith(code: number, message: string): void {
    this.outcome = { kind: 'error', error: { code, message } };
  }

  /** The facility answers with no fix at all. */
  answerEmpty(): void {
    this.outcome = { kind: 'empty' };
  }

  reset(): void {
    this.permission = 'granted';
    this.moveTo(LOCAL_DEVICE_POSITION.latitude, LOCAL_DEVICE_POSITION.longitude);
    this.requests.length = 0;
    this.permissionRequests = 0;
    this.settingsOpened = 0;
  }

  async requestPermission(): Promise<string> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getCurrentPosition(options: PositionOptions): Promise<PositionFix | null> {
    this.requests.push(options);
    if (this.permission !== 'granted') {
      throw {
        code: PositionErrorCode.PERMISSION_DENIED,
        message: 'Location permission not granted.',
      } satisfies PositionError;
    }
    if (this.outcome.kind === 'error') throw { ...this.outcome.error };
    if (this.outcome.kind === 'empty') return null;
    return { ...this.outcome.fix };
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

/**
 * Applies the local build's setting: "denied" refuses the permission, "off" fails every fix as
 * location services off, "timeout" as no fix in time, "lat,lng" moves the device there.
 */
export function applyLocationSetting(location: LocalLocation, setting: string | undefined): void {
  const value = (setting ?? '').trim();
  if (value === '') return;
  if (value === 'denied') return location.refusePermission();
  if (value === 'off') return location.failWith(PositionErrorCode.POSITION_UNAVAILABLE, 'Location services are off.');
  if (value === 'timeout') return location.failWith(PositionErrorCode.TIMEOUT, 'Location request timed out.');
  const [latitude, longitude] = value.split(',').map((part) => Number(part.trim()));
  if (latitude !== undefined && longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)) {
    location.moveTo(latitude, longitude);
  }
}

export function createLocalLocation(): LocalLocation {
  const location = new LocalLocation();
  applyLocationSetting(location, process.env.EXPO_PUBLIC_LOCAL_DEVICE_LOCATION);
  return location;
}
