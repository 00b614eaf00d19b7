import type { MessagingAuthorizationStatus, MessagingFacility, RemoteMessage } from '@/platform/messaging';
import type { Unsubscribe } from '@/platform/Unsubscribe';

type Listener<T> = (value: T) => void | Promise<void>;

function listenerSet<T>(): { add(listener: Listener<T>): Unsubscribe; all(): Listener<T>[] } {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    all: () => [...listeners],
  };
}

/**
 * Cloud Messaging of the local world. Tests and the local build play the push service:
 * `deliverForeground`, `openFromBackground`, `startedByPush` and `refreshToken`.
 */
export class LocalMessaging implements MessagingFacility {
  private token: string | null = null;
  private serial = 0;
  private readonly refreshListeners = listenerSet<string>();
  private readonly messageListeners = listenerSet<RemoteMessage>();
  private readonly openedListeners = listenerSet<RemoteMessage>();
  private initialNotification: RemoteMessage | null = null;
  readonly topics = new Set<string>();
  /** Every topic call in order, with the uid signed in when it was made. */
  readonly topicCalls: { call: 'subscribe' | 'unsubscribe'; topic: string; uid: string | null }[] = [];
  /** Who is signed in; the local platform wires it to its auth. */
  signedInUid: () => string | null = () => null;
  permission: MessagingAuthorizationStatus = 'authorized';
  permissionRequests = 0;

  async getToken(): Promise<string> {
    if (this.token === null) this.token = this.newToken();
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refreshListeners.add(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void | Promise<void>): Unsubscribe {
    return this.messageListeners.add(listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.openedListeners.add(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    return this.initialNotification;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ call: 'subscribe', topic, uid: this.signedInUid() });
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ call: 'unsubscribe', topic, uid: this.signedInUid() });
    this.topics.delete(topic);
  }

  async requestPermission(): Promise<MessagingAuthorizationStatus> {
    this.permissionRequests += 1;
    return this.permission;
  }

  /** The push service issues a new token; refresh listeners get it. Returns the token. */
  async refreshToken(): Promise<string> {
    this.token = this.newToken();
    await Promise.all(this.refreshListeners.all().map((listener) => listener(this.token ?? '')));
    return this.token;
  }

  /** A message arrives while the app is in the foreground; resolves when every listener is done. */
  async deliverForeground(message: RemoteMessage): Promise<void> {
    await Promise.all(this.messageListeners.all().map((listener) => listener(message)));
  }

  /** The user taps a push while the app is in the background. */
  async openFromBackground(message: RemoteMessage): Promise<void> {
    await Promise.all(this.openedListeners.all().map((listener) => listener(message)));
  }

  /** The app was started by tapping this push (set before the app asks). */
  startedByPush(message: RemoteMessage | null): void {
    this.initialNotification = message;
  }

  private newToken(): string {
    this.serial += 1;
    return `local-fcm-token-${this.serial}-${Math.random().toString(36).slice(2, 10)}`;
  }
}
