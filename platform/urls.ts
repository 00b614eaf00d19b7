import type { Unsubscribe } from './Unsubscribe';

/** Opening outside apps and pages, and the URLs that open the app. */
export interface UrlsFacility {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The URL that opened the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** URLs that arrive while the app runs. */
  addURLListener(listener: (url: string) => void): Unsubscribe;
}
