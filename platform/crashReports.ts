export interface CrashReportSettings {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface CrashReportUser {
  id: string;
  username?: string;
  email?: string;
}

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReportContext {
  tags?: Readonly<Record<string, string>>;
  extra?: Readonly<Record<string, unknown>>;
  /** For render errors: the component stack. */
  componentStack?: string;
}

/** The crash-report service (Sentry). Its error boundary is our own component calling `captureException`. */
export interface CrashReportsFacility {
  init(settings: CrashReportSettings): void;
  /** null forgets the user (logout). */
  setUser(user: CrashReportUser | null): void;
  captureMessage(message: string, level?: CrashReportLevel, context?: CrashReportContext): void;
  captureException(error: unknown, context?: CrashReportContext): void;
}
