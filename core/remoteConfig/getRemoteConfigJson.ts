import { getRemoteConfig } from './getRemoteConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';
import type { RemoteConfigJsonKey, RemoteConfigJsonTypes } from './remoteConfigJsonTypes';
import { keptDefaults } from './remoteConfigState';
import { recordRemoteValueError } from './recordRemoteValueError';

type Shape = 'array' | 'object' | 'other';

function shapeOf(value: unknown): Shape {
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' && value !== null ? 'object' : 'other';
}

function parse(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

function parsedDefault(key: RemoteConfigJsonKey): unknown {
  try {
    return parse(keptDefaults()[key]);
  } catch {
    return parse(RemoteConfigDefaults[key]);
  }
}

/**
 * A JSON key's active value, parsed. A value that does not parse, or is a list where the default is a
 * record (or the other way round), gives the parsed default and files a non-fatal error.
 */
export function getRemoteConfigJson<K extends RemoteConfigJsonKey>(key: K): RemoteConfigJsonTypes[K] {
  const fallback = parsedDefault(key);
  const text = getRemoteConfig(key);
  try {
    const value = parse(text);
    if (shapeOf(value) !== shapeOf(fallback)) {
      throw new Error(`Remote config "${key}" holds a ${shapeOf(value)}, expected a ${shapeOf(fallback)}`);
    }
    return value as RemoteConfigJsonTypes[K];
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    recordRemoteValueError(key, text, new Error(`Remote config "${key}" is unusable JSON: ${reason}`));
    return fallback as RemoteConfigJsonTypes[K];
  }
}
