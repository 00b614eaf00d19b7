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
  /** The installed build's number, e.g. "417"; "" where there is none (the web). */
  buildNumber(): string;
  uniqueId(): Promise<string>;
  model(): string;
}
