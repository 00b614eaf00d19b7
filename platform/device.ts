export type OsName = 'ios' | 'android' | 'web';

/** Device information. */
export interface DeviceFacility {
  userAgent(): Promise<string>;
  osName(): OsName;
  osVersion(): string;
  /** Android's system API level; null elsewhere. */
  apiLevel(): number | null;
  /** The app's version, e.g. "1.18.0". */
  appVersion(): string;
  uniqueId(): Promise<string>;
  model(): string;
}
