import type { Reader } from '@/core/shapes';
import { unusable, type Unusable } from '@/core/shapes/unusable';

import { getRemoteConfig } from './getRemoteConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';
import type { RemoteConfigJsonKey } from './remoteConfigJsonTypes';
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

// The default handed over, else the built-in one: a reader that cannot read either is the app's own fault.
function readDefault<T>(key: RemoteConfigJsonKey, read: Reader<T | Unusable>, fallback: unknown): T {
  const kept = read(fallback);
  if (kept !== unusable) return kept;
  const builtIn = read(parse(RemoteConfigDefaults[key]));
  if (builtIn !== unusable) return builtIn;
  throw new Error(`Remote config "${key}": the reader cannot read the built-in default`);
}

/**
 * A JSON key's active value, parsed and read by `read`. A value that does not parse, is a list where the
 * default is a record (or the other way round), or that `read` finds unusable gives the default, read the
 * same way, and files a non-fatal error.
 */
export function getRemoteConfigJson<T>(key: RemoteConfigJsonKey, read: Reader<T | Unusable>): T {
  const fallback = parsedDefault(key);
  const text = getRemoteConfig(key);
  try {
    const value = parse(text);
    if (shapeOf(value) !== shapeOf(fallback)) {
      throw new Error(`Remote config "${key}" holds a ${shapeOf(value)}, expected a ${shapeOf(fallback)}`);
    }
    const readValue = read(value);
    if (readValue === unusable) throw new Error(`Remote config "${key}" is not of the shape the app reads`);
    return readValue;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    recordRemoteValueError(key, text, new Error(`Remote config "${key}" is unusable JSON: ${reason}`));
    return readDefault(key, read, fallback);
  }
}
