import { createContext, useContext } from 'react';

export interface QuestionnaireContextValue {
  answers: string[][];
  answer: (question: number, option: string) => void;
}

export const QuestionnaireContext = createContext<QuestionnaireContextValue | null>(null);

/** The open questionnaire's answers and how to answer, for its steps. */
export function useQuestionnaire(): QuestionnaireContextValue {
  const value = useContext(QuestionnaireContext);
  if (!value) throw new Error('useQuestionnaire outside a questionnaire');
  return value;
}
