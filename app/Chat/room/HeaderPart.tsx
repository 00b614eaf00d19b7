import { Suspense, type ReactNode } from 'react';

import { CrashReportBoundary } from '@/app/CrashReportBoundary';

/**
 * A part of the header behind its own boundary: while the barista is read it is empty, and a read that
 * failed is reported and leaves it empty, not the whole app on the error page.
 */
export function HeaderPart({ children }: { children: ReactNode }) {
  return (
    <CrashReportBoundary fallback={null}>
      <Suspense fallback={null}>{children}</Suspense>
    </CrashReportBoundary>
  );
}
