/*
 * Writes Crashlytics calls to the call log and holds no other state, so the user id and log lines
 * can be read back only through the history.
 */
import type { CrashlyticsFacility } from '@/platform/crashlytics';

import { CallLog } from './CallLog';

/** Crashlytics as a recorder. */
export class LocalCrashlytics implements CrashlyticsFacility {
  readonly history = new CallLog<CrashlyticsFacility>();

  recordError(error: Error, name?: string): void {
    this.history.record({ method: 'recordError', args: [error, name] });
  }

  async setUserId(id: string): Promise<void> {
    this.history.record({ method: 'setUserId', args: [id] });
  }

  log(message: string): void {
    this.history.record({ method: 'log', args: [message] });
  }

  /** The non-fatal errors recorded, oldest first. */
  recordedErrors(): Error[] {
    // Drops the optional name; read the history when that matters.
    return this.history.argsOf('recordError').map(([error]) => error);
  }
}
