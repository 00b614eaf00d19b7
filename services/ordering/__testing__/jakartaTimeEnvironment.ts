// A Jest environment that runs its test file in Asia/Jakarta (UTC+7, no daylight saving).
// Setting process.env.TZ inside a test file is too late: the file sees a sandboxed `process`.
// Here it is the worker's own environment, which V8 re-reads when TZ changes.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

export const TEST_TIME_ZONE = 'Asia/Jakarta';

export default class JakartaTimeEnvironment extends ReactNativeEnvironment {
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = TEST_TIME_ZONE;
  }

  async teardown(): Promise<void> {
    // Give the worker its zone back for the next test file.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
