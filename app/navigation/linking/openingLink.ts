import { openableUrl } from '@/core/push/openableUrl';
import type { PushData } from '@/platform/messaging';

/** What a push that opened the app is handed to; without a listener its url becomes the initial URL. */
export type PushOpenedHandler = (opened: { data?: PushData; listener?: (url: string) => void }) => void;

export interface OpeningLinkSources {
  /** The URL that opened the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** The push that opened the app, or null when no push did. */
  getInitialPush(): Promise<{ data?: PushData } | null>;
}

export interface OpeningLinkLatch {
  /**
   * The URL the first screens open. Asked by every navigation container; the sources are read and
   * an opening push is handed to `onPushOpened` on the first ask only, so a rebuilt container gets
   * the same answer without handling the push twice.
   */
  initialURL(onPushOpened: PushOpenedHandler): Promise<string | null>;
}

async function readOpening(sources: OpeningLinkSources, onPushOpened: PushOpenedHandler): Promise<string | null> {
  const url = await sources.getInitialURL().catch(() => null);
  if (url) return url;
  const push = await sources.getInitialPush().catch(() => null);
  if (!push) return null;
  try {
    onPushOpened({ data: push.data });
  } catch {
    // the push still leads to its url
  }
  // The push service is outside input: its url opens only when a press would open it.
  return openableUrl(push.data?.url) ?? null;
}

export function createOpeningLinkLatch(sources: OpeningLinkSources): OpeningLinkLatch {
  let opening: Promise<string | null> | null = null;
  return {
    initialURL(onPushOpened) {
      opening ??= readOpening(sources, onPushOpened);
      return opening;
    },
  };
}
