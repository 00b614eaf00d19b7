import { useEffect } from 'react';

import type { Refresh } from '@/core/service';
import { IsServiceableArea, type ServiceableAreaAnswer } from '@/services/location';

export type ServiceableAreaArgs = Parameters<typeof IsServiceableArea.use>;

export interface ReadAnswer {
  key: string;
  answer: ServiceableAreaAnswer;
  refresh: Refresh;
}

/**
 * Reads the serviceable-area answer and hands it up, so the list that shows it never suspends:
 * while this waits (under its own boundary) the list stands and shows its loading row.
 */
export function ServiceableAnswerReader({
  args,
  answerKey,
  onAnswer,
}: {
  args: ServiceableAreaArgs;
  answerKey: string;
  onAnswer: (read: ReadAnswer) => void;
}) {
  const [answer, refresh] = IsServiceableArea.use(...args);
  useEffect(() => {
    onAnswer({ key: answerKey, answer, refresh });
  }, [answer, answerKey, refresh, onAnswer]);
  return null;
}
