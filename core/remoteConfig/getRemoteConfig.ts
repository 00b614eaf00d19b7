import { platform } from '@/platform/registry';
import type { RemoteConfigDefaultsRecord, RemoteConfigKey } from './RemoteConfigDefaults';
import { keptDefaults } from './remoteConfigState';
import { recordRemoteValueError } from './recordRemoteValueError';

type Widen<V> = V extends string ? string : V extends number ? number : V extends boolean ? boolean : string;

/** How a key reads: the type of its default. */
export type RemoteConfigReading<K extends string> = K extends RemoteConfigKey
  ? Widen<RemoteConfigDefaultsRecord[K]>
  : string;

/** A number that does not fit one ("1e400", a thousand digits) gives the default and files a non-fatal. */
function finiteOr(key: string, read: number, text: string, fallback: number): number {
  if (Number.isFinite(read)) return read;
  recordRemoteValueError(key, text, new Error(`Remote config "${key}" is not a finite number`));
  return fallback;
}

/**
 * The key's active value (fetched and activated, else its default), as a number, boolean or text by the
 * type of its default; a key without a default reads as text.
 */
export function getRemoteConfig<K extends RemoteConfigKey>(key: K): RemoteConfigReading<K>;
export function getRemoteConfig(key: string): string | number | boolean;
export function getRemoteConfig(key: string): string | number | boolean {
  const fallback = keptDefaults()[key];
  const value = platform().remoteConfig.getValue(key);
  // Before the defaults have reached the facility, a key has no value there: the default stands in.
  if (value.getSource() === 'static' && fallback !== undefined) return fallback;
  if (typeof fallback === 'number') return finiteOr(key, value.asNumber(), value.asString(), fallback);
  if (typeof fallback === 'boolean') return value.asBoolean();
  return value.asString();
}
