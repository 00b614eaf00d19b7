import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { AppStatusAtom, type AppStatus } from '@/core/appStatus';
import type { RemoteMessage } from '@/platform/messaging';
import { platform } from '@/platform/registry';

import { handleTokenRefresh } from './handleTokenRefresh';
import type { onMessage } from './onMessage';
import { INCOMING_MESSAGE_FAILED } from './pushLogTexts';
import { setupNotifications } from './setupNotifications';

/** Start-up has not chosen the first screens yet: no prompt may show over the splash or the update page. */
function isBeforeStart(status: AppStatus): boolean {
  return status === 'loading' || status === 'force-update';
}

/** The foreground-message handler, loaded when the first message comes rather than at start. */
export type LoadMessageHandler = () => Promise<typeof onMessage>;

async function handleIncomingMessage(remoteMessage: RemoteMessage, load: LoadMessageHandler): Promise<void> {
  try {
    const onMessage = await load();
    await onMessage({ remoteMessage });
  } catch (error) {
    console.error(INCOMING_MESSAGE_FAILED, error);
  }
}

/** Push set-up once start-up has passed, and the token-refresh and foreground-message listeners. */
export function useNotification(loadMessageHandler: LoadMessageHandler): void {
  const status = useAtomValue(AppStatusAtom);

  useEffect(() => {
    if (isBeforeStart(status)) return;
    const cancel = new AbortController();
    void setupNotifications(cancel.signal);
    return () => cancel.abort();
  }, [status]);

  useEffect(() => {
    const { messaging } = platform();
    const stopRefresh = messaging.onTokenRefresh((token) => void handleTokenRefresh(token));
    const stopMessages = messaging.onMessage((message) => handleIncomingMessage(message, loadMessageHandler));
    return () => {
      stopRefresh();
      stopMessages();
    };
  }, [loadMessageHandler]);
}
