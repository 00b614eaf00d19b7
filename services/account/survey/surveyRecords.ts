import { fields, isRecord, isText, listOf, required, text, type Unusable } from '@/core/shapes';

const readOption = (value: unknown): string | null => (isText(value) && value !== '' ? value : null);

const readQuestionFields = fields(
  {
    question: text,
    /** "single-selection" is the only type the app shows. */
    type: text,
    /** "list" or "dropdown". */
    style: text,
    /** Each text is shown and is the value sent back; an option that is no text is dropped. */
    options: listOf(readOption),
  },
  { needs: ['question'] },
);

/** One question of a survey; one without a text or without an option cannot be answered and is dropped. */
export function readSurveyQuestion(value: unknown) {
  const question = readQuestionFields(value);
  return question && question.options.length > 0 ? question : null;
}
export type SurveyQuestion = NonNullable<ReturnType<typeof readSurveyQuestion>>;

/** A survey's definition (GET "/survey/{id}"); one that is no record cannot be shown. */
export const readSurveyDefinition = required(
  fields({ title: text, description: text, questions: listOf(readSurveyQuestion) }),
);
export type SurveyDefinition = Exclude<ReturnType<typeof readSurveyDefinition>, Unusable>;

/**
 * The customer's submissions of a survey (GET "/customer/survey/{id}"); only their number is read. A
 * reply without a list counts as no submission.
 */
export function readSurveyDetails(value: unknown): { submissions: unknown[] } {
  const submissions = isRecord(value) ? value.submissions : undefined;
  return { submissions: Array.isArray(submissions) ? submissions.filter((entry) => entry != null) : [] };
}
export type SurveyDetails = ReturnType<typeof readSurveyDetails>;

/** One answered question, as POST "/customer/survey/{id}" takes it. */
export interface SurveyAnswer {
  question: string;
  answers: string[];
}

export interface SurveyResponse {
  responses: SurveyAnswer[];
}

/** The one survey the app offers. */
export const DEMOGRAPHIC_SURVEY_ID = 'customer-demographic';
