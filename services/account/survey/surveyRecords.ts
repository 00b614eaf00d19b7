/** One question of a survey. */
export interface SurveyQuestion {
  question: string;
  /** "single-selection" is the only type the app shows. */
  type: string;
  /** "list" or "dropdown". */
  style: string;
  /** Each text is shown and is the value sent back. */
  options: string[];
}

/** A survey's definition (GET "/survey/{id}"). */
export interface SurveyDefinition {
  title: string;
  description: string;
  questions: SurveyQuestion[];
}

/** The customer's submissions of a survey (GET "/customer/survey/{id}"); only their number is read. */
export interface SurveyDetails {
  submissions: unknown[];
}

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
