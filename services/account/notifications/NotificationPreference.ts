import { fields, isFlag, or, text } from '@/core/shapes';

const noFlag = or(isFlag, false);

/**
 * One kind of push message as the service describes it for the current customer: `key` is also the name
 * of the push topic that carries it; `icon_url` a Cloud Storage reference ("gs…") or the address of an
 * SVG picture; `allow_opt_out` false when the customer may not change this kind. A kind without a key
 * has no topic to follow and cannot be told apart on screen: it is left out.
 */
export const readNotificationPreference = fields(
  { key: text, name: text, description: text, icon_url: text, opt_out: noFlag, allow_opt_out: noFlag },
  { needs: ['key'] },
);
export type NotificationPreference = NonNullable<ReturnType<typeof readNotificationPreference>>;

/** The choices the device has applied to its topics: preference key to opt-out, stored as JSON. */
export type NotificationOptOutMap = Record<string, boolean>;
