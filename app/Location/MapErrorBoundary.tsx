import type { ReactNode } from 'react';

import { FullScreenError } from '@/components/pages/FullScreenError';
import { GeoService } from '@/services/location';

import { CrashReportBoundary } from '../CrashReportBoundary';

export interface MapErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn over the error page: the way back. */
  over?: ReactNode;
}

/** A map screen that fails asks for location services; its retry takes a new fix and restarts. */
export function MapErrorBoundary({ children, over }: MapErrorBoundaryProps) {
  return (
    <CrashReportBoundary
      fallback={
        <>
          <FullScreenError
            errorMessage="Enable Location Services"
            actionableMessage="Please enable location services in the Settings app on your device in order to select your delivery location"
            retryButtonTitle="Try again"
            onPrepareRetry={() => {
              GeoService.evictAll();
              void GeoService.preload();
            }}
          />
          {over}
        </>
      }
    >
      {children}
    </CrashReportBoundary>
  );
}
