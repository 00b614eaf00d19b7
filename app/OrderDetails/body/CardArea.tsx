import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { CrashReportBoundary } from '@/app/CrashReportBoundary';

/** The barista's card place: a failure there is reported and leaves the place empty; the screen goes on. */
export function CardArea({ children }: { children?: ReactNode }) {
  return (
    <CrashReportBoundary fallback={null}>
      <Suspense fallback={<ActivityIndicator />}>{children}</Suspense>
    </CrashReportBoundary>
  );
}
