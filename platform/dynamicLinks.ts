import type { Unsubscribe } from './Unsubscribe';

export interface DynamicLink {
  url: string;
  minimumAppVersion?: string | number | null;
}

/** Firebase Dynamic Links. */
export interface DynamicLinksFacility {
  /** The link that opened the app, if one did. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
}
