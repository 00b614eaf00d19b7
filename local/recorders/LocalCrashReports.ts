/*
 * Records crash-report calls on two levels: the call log takes every call, while the message and
 * exception lists take only what arrives once init has stored its settings.
 */
import type {
  CrashReportContext,
  CrashReportLevel,
  CrashReportSettings,
  CrashReportsFacility,
  CrashReportUser,
} from '@/platform/crashReports';

import { CallLog } from './CallLog';

/** The crash-report service as a recorder. Like the real one, it drops reports until started. */
export class LocalCrashReports implements CrashReportsFacility {
  readonly history = new CallLog<CrashReportsFacility>();
  settings: CrashReportSettings | null = null;
  user: CrashReportUser | null = null;
  readonly messages: {
    message: string;
    level: CrashReportLevel | undefined;
    context?: CrashReportContext;
  }[] = [];
  readonly exceptions: { error: unknown; context: CrashReportContext | undefined }[] = [];

  init(settings: CrashReportSettings): void {
    this.history.record({ method: 'init', args: [settings] });
    this.settings = settings;
  }

  setUser(user: CrashReportUser | null): void {
    this.history.record({ method: 'setUser', args: [user] });
    this.user = user;
  }

  captureMessage(message: string, level?: CrashReportLevel, context?: CrashReportContext): void {
    // Without a context the logged tuple has two entries, not a trailing undefined:
    // captureMessage('a') logs ['a', undefined].
    this.history.record({ method: 'captureMessage', args: context ? [message, level, context] : [message, level] });
    // A message sent before init stays in the history but is not kept for later; init does not
    // replay it.
    if (this.settings) this.messages.push(context ? { message, level, context } : { message, level });
  }

  captureException(error: unknown, context?: CrashReportContext): void {
    this.history.record({ method: 'captureException', args: [error, context] });
    if (this.settings) this.exceptions.push({ error, context });
  }

  get started(): boolean {
    // Derived from the settings, so setting them back to null also stops the lists from filling.
    return this.settings !== null;
  }
}
