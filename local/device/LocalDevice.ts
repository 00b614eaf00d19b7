/*
 * Answers the app's questions about the device from public fields, read on each call, so a value
 * changed by a test shows in the next answer.
 */
import { appConfig } from '@/core/config';
import type { DeviceFacility, OsName } from '@/platform/device';

/** Fixed device facts of the local world; tests may change any of them. */
export class LocalDevice implements DeviceFacility {
  os: OsName = 'android';
  version = '14';
  level: number | null = 34;
  app = appConfig.version;
  build = '1';
  id = 'local-device-0001';
  modelName = 'Local Phone';
  /**
   * Written out in full: changing `version` or `modelName` leaves this string as it is.
   */
  agent = 'RuvoLocal/1.0 (Linux; Android 14; Local Phone)';

  async userAgent(): Promise<string> {
    return this.agent;
  }

  osName(): OsName {
    return this.os;
  }

  osVersion(): string {
    return this.version;
  }

  apiLevel(): number | null {
    return this.level;
  }

  appVersion(): string {
    return this.app;
  }

  buildNumber(): string {
    return this.build;
  }

  async uniqueId(): Promise<string> {
    return this.id;
  }

  model(): string {
    return this.modelName;
  }
}
