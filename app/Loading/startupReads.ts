import { RemoteConfigDefaults } from '@/core/remoteConfig/RemoteConfigDefaults';
import { initializeRemoteConfig } from '@/core/remoteConfig/initializeRemoteConfig';
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

export interface StartupReads {
  /** Whether "$$did_onboard" held a non-empty value when the app loaded; false when it cannot be read. */
  onboarded: Promise<boolean>;
  /** Reached when the run's one remote-config fetch has succeeded or failed. */
  remoteConfigSettled: Promise<void>;
}

function readOnboarded(): Promise<boolean> {
  try {
    return platform()
      .plainStorage.getItem(PlainStorageKeys.DID_ONBOARD)
      .then(
        (value) => value !== null && value !== '',
        () => false,
      );
  } catch {
    return Promise.resolve(false);
  }
}

function settleRemoteConfig(): Promise<void> {
  try {
    return initializeRemoteConfig(RemoteConfigDefaults).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** Started once, when the Loading module loads, so both run while the first providers draw. */
export function beginStartupReads(): StartupReads {
  return { onboarded: readOnboarded(), remoteConfigSettled: settleRemoteConfig() };
}
