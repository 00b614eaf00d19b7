/*
 * Counts down to the given instant and shows either days and hours or hours and minutes. An
 * interval recomputes the time left from the clock each second, so a late tick does not add up to
 * drift. Once less than a second remains, or the instant cannot be read, the interval stops and
 * the owner is told.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { countdownParts, secondsUntil } from './countdownParts';

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: white,
  },
});

export interface ResetCountdownProps {
  resetsAt: string;
  /** The board has closed: the pill is hidden by its owner. */
  onElapsed: () => void;
}

/** "Ends in: …", ticking each second; only this pill draws again on a tick. */
export function ResetCountdown({ resetsAt, onElapsed }: ResetCountdownProps) {
  const t = useTranslation();
  // Stays 0 until the first tick, so the pill opens with "0 hours 0 mins" for one second.
  const [seconds, setSeconds] = useState(0);
  const elapsed = useRef(onElapsed);
  // Keeps the newest callback within reach of the interval, so an owner passing a new function on
  // each render does not restart the timer.
  elapsed.current = onElapsed;

  useEffect(() => {
    const timer = setInterval(() => {
      // Written as a negated comparison because NaN >= 1 is false: an unreadable instant ends the
      // countdown instead of ticking on.
      const left = secondsUntil(resetsAt);
      // A close that is past, or no instant at all, ends the countdown.
      if (!(left >= 1)) {
        // Stopping before the callback keeps it to one call for each run of the effect.
        clearInterval(timer);
        elapsed.current();
        return;
      }
      setSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [resetsAt]);

  // With 59 minutes and 29 seconds left there are no days, so the pill reads "0 hours 59 mins".
  const { days, hours, minutes } = countdownParts(seconds);
  const bold = (value: number) => (
    <Text type="caption1" color="carbonBrown1">
      {String(value)}
    </Text>
  );
  return (
    <View style={styles.pill}>
      <Text type="caption3" color="carbonBrown1" testID="lbl_carbon_countdown">
        {t('carbon_saver.ends_in')}
        {days > 0 ? (
          <>
            {bold(days)}
            {` ${t('common.days')} `}
            {bold(hours)}
            {` ${t('common.hours')} `}
          </>
        ) : (
          <>
            {bold(hours)}
            {` ${t('common.hours')} `}
            {bold(minutes)}
            {` ${t('common.minutes')}`}
          </>
        )}
      </Text>
    </View>
  );
}
