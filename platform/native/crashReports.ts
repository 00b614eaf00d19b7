// The calls the app makes, no more; the phone bundle leaves out the SDK's session replay and user feedback, which
// the app never turns on (metro.config.js).
import {
  captureException as sentryCaptureException,
  captureMessage as sentryCaptureMessage,
  init as sentryInit,
  setUser as sentrySetUser,
  wrap as sentryWrap,
} from '@sentry/react-native';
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
    sentryInit({
      dsn: settings.dsn,
      environment: settings.environment,
      tracesSampleRate: settings.tracesSampleRate,
      profilesSampleRate: settings.profilesSampleRate,
    });
  },
  setUser: (user) => sentrySetUser(user ? { ...user } : null),
  captureMessage(message, level?: CrashReportLevel) {
    sentryCaptureMessage(message, level);
  },
  captureException(error, context?: CrashReportContext) {
    sentryCaptureException(error, scopeOf(context));
  },
} satisfies CrashReportsFacility;

/** The service's root wrapper (touch breadcrumbs, the root's render profile) around the registered root. */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return sentryWrap(Root);
}
