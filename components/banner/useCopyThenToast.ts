import { useCallback } from 'react';

import { platform } from '@/platform/registry';

import type { BannerMode } from './bannerState';
import { useBanner } from './useBanner';

const COPIED_TOAST_MS = 3000;

/**
 * Puts a text on the clipboard and then tells the customer so, for 3000 ms. The toast shows only once the
 * text is really there: a clipboard that refuses says nothing, and the next press tries again.
 */
export function useCopyThenToast(mode?: BannerMode): (text: string, toast: string) => Promise<void> {
  const { showBanner } = useBanner();
  return useCallback(
    (text, toast) =>
      platform()
        .clipboard.setString(text)
        .then(() => showBanner(toast, COPIED_TOAST_MS, mode))
        .catch(() => undefined),
    [showBanner, mode],
  );
}
