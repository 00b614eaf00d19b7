import { Component, type ErrorInfo, type ReactNode } from 'react';

import { platform } from '@/platform/registry';

import { recordError } from './recordError';
import { LazyFullScreenError } from './LazyFullScreenError';

interface State {
  failed: boolean;
}

/** Reports a render error below it and shows the full-screen error page until the app restarts. */
export class CrashReportBoundary extends Component<{ children?: ReactNode }, State> {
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
    return this.state.failed ? <LazyFullScreenError /> : this.props.children;
  }
}
