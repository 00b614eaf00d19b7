import { useEffect } from 'react';

import type { Refresh } from '@/core/service';
import { IsServiceableArea, type ServiceableAreaAnswer } from '@/services/location';

export type ServiceableAreaArgs = Parameters<typeof IsServiceableArea.use>;

export interface ReadAnswer {
  key: string;
  answer: ServiceableAreaAnswer;
  refresh: Refresh;
}

interface HandUpProps {
  answerKey: string;
  answer: ServiceableAreaAnswer;
  refresh: Refresh;
  onAnswer: (read: ReadAnswer) => void;
}

function HandUp({ answerKey, answer, refresh, onAnswer }: HandUpProps) {
  useEffect(() => {
    onAnswer({ key: answerKey, answer, refresh });
  }, [answerKey, answer, refresh, onAnswer]);
  return null;
}

/**
 * Reads the serviceable-area answer and hands it up, so the list that shows it never suspends:
 * while this waits (under its own boundary) the list stands and shows its loading row. The read
 * sits alone in its component, so a wait never cuts through other hooks.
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
  return <HandUp answerKey={answerKey} answer={answer} refresh={refresh} onAnswer={onAnswer} />;
}
