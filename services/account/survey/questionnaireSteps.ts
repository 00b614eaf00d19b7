import type { SurveyAnswer, SurveyQuestion } from './surveyRecords';

/**
 * Where a questionnaire stands: step -1 is the opening greeting, 0 to N-1 the questions, N the
 * thank-you. Answers are indexed by question; each holds the one option chosen.
 */
export interface QuestionnaireState {
  step: number;
  answers: string[][];
}

export const initialQuestionnaire: QuestionnaireState = { step: -1, answers: [] };

export type QuestionnaireAction =
  | { type: 'start' }
  /** `submit` is set when this answered the last question: the caller sends the answers first. */
  | { type: 'answer'; question: number; option: string; total: number }
  | { type: 'submitted'; total: number }
  | { type: 'back' };

export function questionnaireReducer(state: QuestionnaireState, action: QuestionnaireAction): QuestionnaireState {
  switch (action.type) {
    case 'start':
      return state.step === -1 ? { ...state, step: 0 } : state;
    case 'answer': {
      if (action.question !== state.step) return state;
      const answers = [...state.answers];
      answers[action.question] = [action.option];
      // The last question waits on its question until the submission has gone through.
      const last = action.question + 1 >= action.total;
      return { answers, step: last ? state.step : state.step + 1 };
    }
    case 'submitted':
      return { ...state, step: action.total };
    case 'back':
      return state.step > -1 ? { ...state, step: state.step - 1 } : state;
  }
}

/** Whether pressing back closes the screen (on the greetings) rather than stepping back. */
export function backCloses(step: number, total: number): boolean {
  return step <= -1 || step >= total;
}

/** The progress shown: 0 on the opening greeting, k + 1 on question k. */
export function progressStep(step: number): number {
  return step < 0 ? 0 : step + 1;
}

/** What the submission sends: one entry per question, in the definition's order. */
export function responsesOf(questions: readonly SurveyQuestion[], answers: readonly string[][]): SurveyAnswer[] {
  return questions.map((question, i) => ({ question: question.question, answers: answers[i] ?? [] }));
}
