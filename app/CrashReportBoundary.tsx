import { Component, type ErrorInfo, type ReactNode } from 'react';

import { FullScreenError } from '@/components/pages/FullScreenError';
import { platform } from '@/platform/registry';

import { removeDocumentSplash } from './documentSplash';
import { recordError } from './recordError';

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
    // A crash before the Loading screen has drawn must not stay behind the web document's splash.
    removeDocumentSplash();
    try {
      platform().crashReports.captureException(error, { componentStack: info.componentStack ?? undefined });
    } catch {
      // the page shows whatever the report does
    }
    recordError(error);
  }

  override render() {
    return this.state.failed ? <FullScreenError /> : this.props.children;
  }
}
