import { useEffect, useRef, useState } from 'react';

import { createCountdownClock, type CountdownClock } from './countdownClock';

export interface QRCountdown {
  clock: CountdownClock;
  /** Counts `seconds` down from now; `onExpired(withNotice)` runs once it drops below 1 (at once, silently, for 0). */
  start(seconds: number, onExpired: (afterCounting: boolean) => void): void;
  stop(): void;
}

/** The QR's countdown: one timer at a time, stopped when the screen closes. */
export function useQRCountdown(): QRCountdown {
  const [clock] = useState(() => createCountdownClock(0));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [countdown] = useState<QRCountdown>(() => {
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    return {
      clock,
      stop,
      start(seconds, onExpired) {
        stop();
        clock.set(seconds);
        if (seconds <= 0) {
          onExpired(false);
          return;
        }
        const end = Date.now() + seconds * 1000;
        timer.current = setInterval(() => {
          const left = Math.round((end - Date.now()) / 1000);
          clock.set(left);
          if (left < 1) {
            stop();
            onExpired(true);
          }
        }, 1000);
      },
    };
  });
  useEffect(() => countdown.stop, [countdown]);
  return countdown;
}
