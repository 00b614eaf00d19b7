import type { TranslationKey } from '@/core/i18n/tables/keys';

export interface SurveyOption {
  icon: string;
  label: TranslationKey;
  /** What is logged, in Indonesian whatever the app's language; the last option logs the customer's text. */
  reason: string | null;
}

export const SURVEY_OPTIONS: readonly SurveyOption[] = [
  { icon: '👎', label: 'met_ruvoan.answer_1', reason: 'Ruvoan-nya gak ketemu' },
  { icon: '✅', label: 'met_ruvoan.answer_2', reason: 'Ketemu Ruvoan lain di tengah jalan' },
  { icon: '☔️', label: 'met_ruvoan.answer_3', reason: 'Di luar lagi hujan' },
  { icon: '🤷🏻‍♀️', label: 'met_ruvoan.answer_4', reason: 'Udah gak pengen beli minuman' },
  { icon: '🙏', label: 'met_ruvoan.answer_5', reason: 'Udah beli minuman di tempat lain' },
  { icon: '💬', label: 'met_ruvoan.answer_6', reason: null },
];

/** The option whose text the customer writes. */
export const OTHER_OPTION = SURVEY_OPTIONS.length - 1;

export interface SurveyState {
  /** -1 while nothing is chosen. */
  chosen: number;
  text: string;
}

export const EMPTY_SURVEY: SurveyState = { chosen: -1, text: '' };

export type SurveyEvent = { type: 'choose'; option: number } | { type: 'focusText' } | { type: 'type'; text: string };

/** Choosing a fixed reason empties the text; writing (or focusing the field) chooses the last option. */
export function surveyReducer(state: SurveyState, event: SurveyEvent): SurveyState {
  switch (event.type) {
    case 'choose':
      return { chosen: event.option, text: event.option === OTHER_OPTION ? state.text : '' };
    case 'focusText':
      return { ...state, chosen: OTHER_OPTION };
    case 'type':
      return { chosen: OTHER_OPTION, text: event.text };
  }
}

/** The reason a submit hands over, or null while it cannot be sent; the text goes as typed, untrimmed. */
export function surveyReason(state: SurveyState): string | null {
  const option = SURVEY_OPTIONS[state.chosen];
  if (!option) return null;
  if (option.reason !== null) return option.reason;
  return state.text === '' ? null : state.text;
}
