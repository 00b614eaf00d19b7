import type {
  RemoteConfigDefault,
  RemoteConfigDefaults,
  RemoteConfigFacility,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
} from '@/platform/remoteConfig';

import { SEED_REMOTE_CONFIG } from './remoteConfigSeed';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

class LocalConfigValue implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteConfigSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asNumber(): number {
    const value = Number(this.text);
    return this.text.trim() === '' || Number.isNaN(value) ? 0 : value;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  getSource(): RemoteConfigSource {
    return this.source;
  }
}

/**
 * Remote Config of the local world. The "server" holds the values a test or the local build sets;
 * a fetch copies them in and activates them, or fails when told to.
 */
export class LocalRemoteConfig implements RemoteConfigFacility {
  settings: RemoteConfigSettings = {};
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private server: Record<string, string> = { ...SEED_REMOTE_CONFIG };
  /** When set, fetches reject with it. */
  fetchFailure: Error | null = null;
  fetchCount = 0;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...this.settings, ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = toTexts(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.fetchFailure) throw this.fetchFailure;
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.server);
    this.active = { ...this.server };
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.active[key];
    if (remote !== undefined) return new LocalConfigValue(remote, 'remote');
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new LocalConfigValue(fallback, 'default');
    return new LocalConfigValue('', 'static');
  }

  getAll(): Record<string, RemoteConfigValue> {
    const all: Record<string, RemoteConfigValue> = {};
    for (const key of new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]))
      all[key] = this.getValue(key);
    return all;
  }

  /** Values the next fetch brings (as the console would publish them). */
  setServerValues(values: Readonly<Record<string, RemoteConfigDefault>>): void {
    this.server = { ...this.server, ...toTexts(values) };
  }

  /** Values already active, as if activated in an earlier run on this device. */
  setActiveValues(values: Readonly<Record<string, RemoteConfigDefault>>): void {
    this.active = { ...this.active, ...toTexts(values) };
  }
}

function toTexts(values: Readonly<Record<string, RemoteConfigDefault>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = String(value);
  return texts;
}
