import { RemoteConfigDefaults, type RemoteConfigValue } from './RemoteConfigDefaults';

type Defaults = Readonly<Record<string, RemoteConfigValue>>;

let kept: Defaults | null = null;
let started: Promise<boolean> | null = null;

/** The defaults handed to `initializeRemoteConfig`; the built-in ones until then. */
export function keptDefaults(): Defaults {
  return kept ?? RemoteConfigDefaults;
}

export function keepDefaults(defaults: Defaults): void {
  kept = defaults;
}

/** The one fetch-and-activate of this run, once started. */
export function startedFetch(): Promise<boolean> | null {
  return started;
}

export function setStartedFetch(fetch: Promise<boolean>): void {
  started = fetch;
}
