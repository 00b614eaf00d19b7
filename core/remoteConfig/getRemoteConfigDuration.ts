/*
 * Reads a duration key as text and parses it to seconds, so callers get a usable number even when
 * the remote text is malformed or out of range.
 */
import { getRemoteConfig } from './getRemoteConfig';
import { parseDuration } from './parseDuration';
import { RemoteConfigDefaults, type RemoteConfigKey } from './RemoteConfigDefaults';
import { keptDefaults } from './remoteConfigState';
import { recordRemoteValueError } from './recordRemoteValueError';

/**
 * Keeps the keys ending in `_duration`; the others become `never` and vanish from the union.
 */
type DurationKey = {
  [K in RemoteConfigKey]: K extends `${string}_duration` ? K : never;
}[RemoteConfigKey];

function defaultSeconds(key: DurationKey): number {
  // The defaults handed over may themselves be malformed; then the built-in text is parsed.
  try {
    return parseDuration(String(keptDefaults()[key]));
  } catch {
    return parseDuration(RemoteConfigDefaults[key]);
  }
}

/** A duration key in seconds; a malformed remote value gives the default's seconds and files a non-fatal. */
export function getRemoteConfigDuration(key: DurationKey): number {
  const text = getRemoteConfig(key);
  try {
    return parseDuration(text);
  } catch (error) {
    recordRemoteValueError(key, text, error instanceof Error ? error : new Error(String(error)));
    return defaultSeconds(key);
  }
}
