import type { SnapshotErrorListener } from '@/platform/firestore';
import type { Unsubscribe } from '@/platform/Unsubscribe';

const FIRST_PAUSE_MS = 1000;
const MAX_PAUSE_MS = 30_000;

/**
 * Keeps a snapshot listener alive: a listener that errors stops for good, so it subscribes again after
 * a growing pause (1 s, 2 s, … 30 s); a delivered snapshot starts the pauses over.
 */
export function resubscribingListener(
  label: string,
  subscribe: (onDelivered: () => void, onError: SnapshotErrorListener) => Unsubscribe,
): Unsubscribe {
  let stopped = false;
  let current: Unsubscribe | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pause = FIRST_PAUSE_MS;

  const start = () => {
    timer = null;
    current = subscribe(
      () => {
        pause = FIRST_PAUSE_MS;
      },
      (error) => {
        console.warn(`[${label}] listener failed, subscribing again`, error.message);
        current?.();
        current = null;
        if (stopped) return;
        timer = setTimeout(start, pause);
        pause = Math.min(pause * 2, MAX_PAUSE_MS);
      },
    );
  };

  start();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    current?.();
    current = null;
  };
}
