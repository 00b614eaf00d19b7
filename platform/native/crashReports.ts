import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReportContext, CrashReportLevel, CrashReportsFacility } from '@/platform/crashReports';

function scopeOf(context: CrashReportContext | undefined) {
  if (!context) return undefined;
  return {
    ...(context.tags ? { tags: { ...context.tags } } : {}),
    ...(context.extra ? { extra: { ...context.extra } } : {}),
    // Where the service shows a render error's component stack.
    ...(context.componentStack ? { contexts: { react: { componentStack: context.componentStack } } } : {}),
  };
}

export const deviceCrashReports = {
  init(settings) {
    Sentry.init({
      dsn: settings.dsn,
      environment: settings.environment,
      tracesSampleRate: settings.tracesSampleRate,
      profilesSampleRate: settings.profilesSampleRate,
    });
  },
  setUser: (user) => Sentry.setUser(user ? { ...user } : null),
  captureMessage(message, level?: CrashReportLevel) {
    Sentry.captureMessage(message, level);
  },
  captureException(error, context?: CrashReportContext) {
    Sentry.captureException(error, scopeOf(context));
  },
} satisfies CrashReportsFacility;

/** The service's root wrapper (touch breadcrumbs, the root's render profile) around the registered root. */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root);
}
