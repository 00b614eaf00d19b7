// The account area's paths on the brand's REST service.
export const NOTIFICATION_PREFERENCES_PATH = '/customer/notification/preferences';
export const NOTIFICATION_PREFERENCE_PATH = '/customer/notification/preference';

/** A survey's definition. */
export function surveyPath(id: string): string {
  return `/survey/${encodeURIComponent(id)}`;
}

/** The customer's submissions of a survey, and where a new one goes. */
export function customerSurveyPath(id: string): string {
  return `/customer/survey/${encodeURIComponent(id)}`;
}
