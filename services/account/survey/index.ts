export type { SurveyAnswer, SurveyDefinition, SurveyDetails, SurveyQuestion, SurveyResponse } from './surveyRecords';
export { DEMOGRAPHIC_SURVEY_ID } from './surveyRecords';
export { getSurvey, getSurveyDetails, submitSurvey, SurveyService } from './surveyCalls';
export { useSurveyDemographic, type SurveyDemographicSettings } from './useSurveyDemographic';
export {
  backCloses,
  initialQuestionnaire,
  progressStep,
  questionnaireReducer,
  responsesOf,
  type QuestionnaireAction,
  type QuestionnaireState,
} from './questionnaireSteps';
export { isSurveyDue, surveyDueTime } from './surveyDueTime';
export {
  readCountedCompletedOrders,
  readSurveySkipDate,
  storeCountedCompletedOrders,
  storeSurveySkipDate,
} from './surveyPromptStorage';
