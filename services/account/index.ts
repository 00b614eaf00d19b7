// The account: profile fields, photo and completion, notification preferences and their topics,
// the demographic survey, logout and account deletion.
export * from './notifications';
export * from './survey';
export * from './profile';
export * from './logout';
export { nationalWhatsAppNumber } from './consumerNotice';
export { NOTIFICATION_PREFERENCE_PATH, NOTIFICATION_PREFERENCES_PATH, customerSurveyPath, surveyPath } from './paths';
export * from './deletion';
