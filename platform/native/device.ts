import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacility, OsName } from '@/platform/device';

function osName(): OsName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}

/** What the app calls itself where the platform does not say: the entry hands it in. */
export interface AppIdentity {
  name: string;
  version: string;
}

function buildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

function model(): string {
  return Device.modelName ?? 'unknown';
}

/** No installed module reads the web view's agent, so the app names itself, e.g. "Ruvo/3.10.0 (Android 14; Pixel 8)". */
async function userAgent(appName: string, appVersion: string): Promise<string> {
  const os = osName() === 'ios' ? 'iOS' : osName() === 'android' ? 'Android' : 'Web';
  return `${appName}/${appVersion} (${os} ${osVersion()}; ${model()})`;
}

/** Android's id per app signing key, iOS's id for the vendor; as the platforms give them. */
async function uniqueId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  // iOS has none before the first unlock after a restart.
  if (!id) throw new Error('The device id is not available yet');
  return id;
}

export function createDeviceInfo(app: AppIdentity): DeviceFacility {
  const appVersion = () => Application.nativeApplicationVersion ?? app.version;
  return {
    userAgent: () => userAgent(Application.applicationName ?? app.name, appVersion()),
    osName,
    osVersion,
    apiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
    appVersion,
    buildNumber,
    uniqueId,
    model,
  } satisfies DeviceFacility;
}
