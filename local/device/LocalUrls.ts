import { APP_SCHEME_PREFIX } from '@/core/config/linkPrefixes';
import type { Unsubscribe } from '@/platform/Unsubscribe';
import type { UrlsFacility } from '@/platform/urls';

/** Opening URLs, recorded; a test decides what can be opened and which URL opened the app. */
export class LocalUrls implements UrlsFacility {
  readonly opened: string[] = [];
  /** URLs (or prefixes such as "whatsapp:") that no installed app handles. */
  readonly unopenable: string[] = [];
  initialURL: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  async openURL(url: string): Promise<void> {
    if (!this.handles(url)) throw new Error(`No app handles ${url}`);
    this.opened.push(url);
    // As on a phone, a link of the app's own scheme comes back to the app.
    if (url.startsWith(APP_SCHEME_PREFIX)) queueMicrotask(() => this.arrive(url));
  }

  async canOpenURL(url: string): Promise<boolean> {
    return this.handles(url);
  }

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addURLListener(listener: (url: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A URL arrives while the app runs. */
  arrive(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  private handles(url: string): boolean {
    return !this.unopenable.some((prefix) => url.startsWith(prefix));
  }
}
