/** One device position, as the facility reports it; nothing reads the extra fields. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  [extra: string]: unknown;
}

/** What the facility rejects with when no fix can be had. It has no coordinates. */
export interface PositionError {
  code: number;
  message: string;
}

/** Codes of `PositionError`, as the platform geolocation services number them. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionOptions {
  /** Metres the device must move before a new position is reported. */
  distanceFilter: number;
  /** Milliseconds to wait for a fix before failing with TIMEOUT. */
  timeout: number;
}

/** Device geolocation and its permission. */
export interface LocationFacility {
  /** Asks for the permission (Android fine location, iOS while in use); "granted" or another status. */
  requestPermission(): Promise<string>;
  /** One fix; rejects with a `PositionError` when there is none. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix | null>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export function isPositionError(value: unknown): value is PositionError {
  if (typeof value !== 'object' || value === null || value instanceof Error) return false;
  const record = value as { code?: unknown; message?: unknown; latitude?: unknown };
  return typeof record.code === 'number' && typeof record.message === 'string' && record.latitude === undefined;
}
