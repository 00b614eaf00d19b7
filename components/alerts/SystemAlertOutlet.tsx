import { Suspense, lazy, useSyncExternalStore } from 'react';

import { alertQueue } from '@/platform/alerts/alertQueue';

const SystemAlertHost = lazy(() => import('./SystemAlertHost').then((m) => ({ default: m.SystemAlertHost })));

/** Where the app's own system alerts appear; their dialog's code loads with the first one. */
export function SystemAlertOutlet() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <SystemAlertHost />
    </Suspense>
  );
}
