import { Component, type ErrorInfo, type ReactNode } from 'react';

import { FullScreenError } from '@/components/pages/FullScreenError';
import { platform } from '@/platform/registry';
import { GeoService } from '@/services/location';

import { recordError } from '../recordError';

interface State {
  failed: boolean;
}

/** A map screen that fails asks for location services; its retry takes a new fix and restarts. */
export class MapErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      platform().crashReports.captureException(error, { componentStack: info.componentStack ?? undefined });
    } catch {
      // the page shows whatever the report does
    }
    recordError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FullScreenError
        errorMessage="Enable Location Services"
        actionableMessage="Please enable location services in the Settings app on your device in order to select your delivery location"
        retryButtonTitle="Try again"
        onPrepareRetry={() => {
          GeoService.evictAll();
          void GeoService.preload();
        }}
      />
    );
  }
}
