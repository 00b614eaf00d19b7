import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { recordError } from '@/app/recordError';

interface State {
  failed: boolean;
}

/** Reports a failure of what it holds and leaves its place empty; the rest of the screen goes on. */
export class CardErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The barista's card place: a failure there is reported and leaves the place empty. */
export function CardArea({ children }: { children?: ReactNode }) {
  return (
    <CardErrorBoundary>
      <Suspense fallback={<ActivityIndicator />}>{children}</Suspense>
    </CardErrorBoundary>
  );
}
