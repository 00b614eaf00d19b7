import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createElement } from 'react';

import { AppStatusAtom, type AppStatus } from '@/core/appStatus';
import { PointsEarnedStore, openPointsEarnedPrompt } from '@/services/energy';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setPointsEarnedHandler } from '../pointsEarnedHandler';
import { onMessage } from '../onMessage';
import { useNotification } from '../useNotification';
import { useNotificationsHandler } from '../useNotificationsHandler';

// As the app does at start.
setPointsEarnedHandler(openPointsEarnedPrompt);

const loadMessageHandler = () => Promise.resolve(onMessage);

function PushHandling() {
  useNotification(loadMessageHandler);
  useNotificationsHandler();
  return null;
}

/** Mounts the push handling as the app does, under an app status the test sets. */
export function mountPushHandling(status: AppStatus = 'loading') {
  const store = createStore();
  store.set(AppStatusAtom, status);
  const view = renderWithProviders(createElement(PushHandling), { store });
  return {
    setStatus: (next: AppStatus) => act(() => store.set(AppStatusAtom, next)),
    unmount: () => view.unmount(),
  };
}

/** Lets the promise jobs of the set-up and the local stand-ins run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

export function promptState() {
  const { modalPointsEarned, pointsEarned, finalBalance } = PointsEarnedStore.getState();
  return { modalPointsEarned, pointsEarned, finalBalance };
}

export function closePrompt(): void {
  PointsEarnedStore.setState({ modalPointsEarned: false, pointsEarned: 0, finalBalance: 0 });
}
