import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { platform } from '@/platform/registry';

/** Share pictures are captured this long after they are drawn, and leave this long after the run. */
export const PICTURE_SETTLE_MS = 400;
const PICTURE_QUALITY = 0.8;

export interface PictureShareRun {
  fileName: string;
  /** Called as the capture starts. */
  onStart?: () => void;
  /** Runs once the sheet has answered that something was shared; a failure here ends the run too. */
  afterShared?: () => Promise<unknown>;
  /** Called 400 ms after the run ended, however it ended. */
  onEnded: () => void;
}

/**
 * While `active`, captures the view as a PNG 400 ms after it is drawn, hands it to the share sheet and,
 * once shared, runs `afterShared`. A failed capture, a closed sheet or a failed follow-up end the run
 * quietly.
 */
export function usePictureShare(view: RefObject<View | null>, active: boolean, run: PictureShareRun): void {
  const latest = useRef(run);
  latest.current = run;

  useEffect(() => {
    if (!active) return;
    let alive = true;
    let ending: ReturnType<typeof setTimeout> | null = null;
    const share = async () => {
      const { fileName, afterShared, onStart } = latest.current;
      onStart?.();
      const url = await platform().viewCapture.capturePng(view, { quality: PICTURE_QUALITY, fileName });
      const outcome = await platform().fileShare.shareFile(url, { mimeType: 'image/png' });
      if (outcome === 'completed' && afterShared) await afterShared();
    };
    const start = setTimeout(() => {
      share()
        .catch(() => undefined)
        .finally(() => {
          if (!alive) return;
          ending = setTimeout(() => latest.current.onEnded(), PICTURE_SETTLE_MS);
        });
    }, PICTURE_SETTLE_MS);
    return () => {
      alive = false;
      clearTimeout(start);
      if (ending) clearTimeout(ending);
    };
  }, [active, view]);
}
