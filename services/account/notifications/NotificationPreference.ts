/** One kind of push message as the service describes it for the current customer. */
export interface NotificationPreference {
  /** Also the name of the push topic that carries it. */
  key: string;
  name: string;
  description: string;
  /** A Cloud Storage reference ("gs…") or the address of an SVG picture. */
  icon_url: string;
  opt_out: boolean;
  /** False: the customer may not change this kind. */
  allow_opt_out: boolean;
}

/** The choices the device has applied to its topics: preference key to opt-out, stored as JSON. */
export type NotificationOptOutMap = Record<string, boolean>;
