import type {
  DisplayedNotification,
  LocalNotification,
  NotificationChannel,
  NotificationPermissionAnswer,
  NotificationsFacility,
} from '@/platform/notifications';
import type { Unsubscribe } from '@/platform/Unsubscribe';

/** Local notifications in memory: shown ones are kept, and a test or the local build presses them. */
export class LocalNotifications implements NotificationsFacility {
  readonly channels = new Map<string, NotificationChannel>();
  readonly displayed: DisplayedNotification[] = [];
  runtimePermission: NotificationPermissionAnswer = 'granted';
  /** When set, creating a channel fails with it. */
  channelFailure: Error | null = null;
  /** When set, showing a notification fails with it. */
  displayFailure: Error | null = null;
  initialPress: DisplayedNotification | null = null;
  private readonly pressListeners = new Set<(notification: DisplayedNotification) => void>();
  private nextId = 1;

  async createChannel(channel: NotificationChannel): Promise<string> {
    if (this.channelFailure) throw this.channelFailure;
    this.channels.set(channel.id, channel);
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    if (this.displayFailure) throw this.displayFailure;
    const shown: DisplayedNotification = {
      ...notification,
      id: notification.id ?? `local-notification-${this.nextId++}`,
    };
    this.displayed.push(shown);
    return shown.id;
  }

  onPress(listener: (notification: DisplayedNotification) => void): Unsubscribe {
    this.pressListeners.add(listener);
    return () => {
      this.pressListeners.delete(listener);
    };
  }

  async getInitialPress(): Promise<DisplayedNotification | null> {
    return this.initialPress;
  }

  async requestRuntimePermission(): Promise<NotificationPermissionAnswer> {
    return this.runtimePermission;
  }

  /** The user presses a shown notification (the latest one when no id is given). */
  press(id?: string): void {
    const notification = id === undefined ? this.displayed.at(-1) : this.displayed.find((shown) => shown.id === id);
    if (!notification) throw new Error(`No shown notification ${id ?? ''}`.trim());
    for (const listener of [...this.pressListeners]) listener(notification);
  }
}
