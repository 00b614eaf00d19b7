import { useEffect, useState } from 'react';

import { Text } from '@/components/text';

import { RESEND_WAIT_S, secondsLeft, type ResendPhase } from './resendPhases';

/** One countdown: a new `id` starts it again; `stopped` ends it with a resend allowed. */
export interface CountdownRun {
  id: number;
  argument?: ResendPhase;
  stopped?: boolean;
}

interface ResendCountdownProps {
  run: CountdownRun;
  onEnded(argument: ResendPhase | undefined): void;
  onRequest(): void;
}

/** "Didn't receive it?" and its countdown or link. Only this line redraws every second. */
export function ResendCountdown({ run, onEnded, onRequest }: ResendCountdownProps) {
  const [remaining, setRemaining] = useState(RESEND_WAIT_S);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    if (run.stopped) {
      setAllowed(true);
      return undefined;
    }
    const deadline = Date.now() + RESEND_WAIT_S * 1000;
    setRemaining(RESEND_WAIT_S);
    setAllowed(false);
    const timer = setInterval(() => {
      const left = secondsLeft(deadline, Date.now());
      setRemaining(left);
      if (left < 1) {
        clearInterval(timer);
        setAllowed(true);
        onEnded(run.argument);
      }
    }, 1000);
    return () => clearInterval(timer);
    // A countdown belongs to its run; a new callback must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  return (
    <Text type="body6" color="gray2" testID="txt_resendLine">
      {"Didn't receive it? "}
      {allowed ? (
        <Text type="body4" underline onPress={onRequest} testID="btn_requestNewCode">
          Request new code.
        </Text>
      ) : (
        <Text type="body6" testID="txt_resendCountdown">{`Wait ${remaining} seconds to request again.`}</Text>
      )}
    </Text>
  );
}
