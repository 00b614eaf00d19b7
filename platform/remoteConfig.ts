export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefault>>;

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis?: number;
  fetchTimeMillis?: number;
}

/** Firebase Remote Config. */
export interface RemoteConfigFacility {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches and activates; true when newly fetched values became active. Rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value: the activated remote one, else the default, else a static empty value. */
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}
