// Hooks through which a person (from the browser console) or an e2e test plays the push service in the
// local web build, installed by the entry as `window.__ruvoLocal`:
//   await __ruvoLocal.deliverForeground({ notification: { title: 'Hi' }, data: { type: 'loyalty-verified' } })
//   __ruvoLocal.pressNotification()    // the latest shown notification
//   __ruvoLocal.resetWorld()           // back to the seed: forgets what earlier page loads saved
// and the local service's orders:
//   const [id] = __ruvoLocal.seedActiveOrders([{ state: 'unpaid', amount: 48000 }])
//   __ruvoLocal.settlePayment(id); __ruvoLocal.moveOrderStatus(id, 'otw')
//   __ruvoLocal.assignRuvoan(id); __ruvoLocal.advanceOrderStatus(id)
//   __ruvoLocal.failOrderCancel(true); __ruvoLocal.failCancellationReasons(true)
// Phone builds never load this file.
import { PointsEarnedStore } from '@/services/energy/PointsEarnedStore';
import type { RemoteMessage } from '@/platform/messaging';
import type { DisplayedNotification, NotificationChannel } from '@/platform/notifications';

import type { LocalPlatform } from './createLocalPlatform';
import { localOrderControls, type LocalOrderControls } from './orderControls';
import { resetWorld } from './webWorld';

export interface PointsEarnedPromptState {
  modalPointsEarned: boolean;
  pointsEarned: number;
  finalBalance: number;
}

export interface LocalWebHooks extends LocalOrderControls {
  /** A message arrives while the app is in the foreground; resolves once the app has handled it. */
  deliverForeground(message: RemoteMessage): Promise<void>;
  /** The user taps a push while the app is in the background. */
  openFromBackground(message: RemoteMessage): Promise<void>;
  /** The user presses a shown notification (the latest one when no id is given). */
  pressNotification(id?: string): void;
  displayedNotifications(): DisplayedNotification[];
  notificationChannels(): NotificationChannel[];
  /** URLs the app asked the system to open. */
  openedUrls(): string[];
  /** What the app last put on the clipboard; "" when nothing. */
  clipboardText(): string;
  pointsEarnedPrompt(): PointsEarnedPromptState;
  /** Forgets the world this page and the ones before it built, and reloads from the seed. */
  resetWorld(): void;
}

declare global {
  interface Window {
    __ruvoLocal?: LocalWebHooks;
  }
}

// Only plain data crosses to the page's caller.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function installWebHooks(world: LocalPlatform): void {
  const hooks: LocalWebHooks = {
    ...localOrderControls(world),
    deliverForeground: (message) => world.messaging.deliverForeground(message),
    openFromBackground: (message) => world.messaging.openFromBackground(message),
    pressNotification: (id) => world.notifications.press(id),
    displayedNotifications: () => copy(world.notifications.displayed),
    notificationChannels: () => copy([...world.notifications.channels.values()]),
    openedUrls: () => [...world.urls.opened],
    clipboardText: () => world.clipboard.current(),
    pointsEarnedPrompt: () => {
      const { modalPointsEarned, pointsEarned, finalBalance } = PointsEarnedStore.getState();
      return { modalPointsEarned, pointsEarned, finalBalance };
    },
    resetWorld,
  };
  if (typeof window !== 'undefined') window.__ruvoLocal = hooks;
}
