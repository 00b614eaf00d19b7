import { Component, type ErrorInfo, type ReactNode } from 'react';

import { platform } from '@/platform/registry';

import { recordError } from './recordError';
import { LazyFullScreenError } from './LazyFullScreenError';

interface Props {
  children?: ReactNode;
  /** What stands in for the failed tree; the full-screen error page when not given, nothing for null. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Reports a render error below it and shows its fallback in place of what failed. */
export class CrashReportBoundary extends Component<Props, State> {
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
    return this.props.fallback === undefined ? <LazyFullScreenError /> : this.props.fallback;
  }
}
