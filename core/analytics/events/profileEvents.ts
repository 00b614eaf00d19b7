/*
 * Sends one analytics event per function, each under a fixed name. `logEvent` hands the name and
 * its record to Firebase Analytics and then to the engagement SDK, waiting for neither. The type
 * above pairs each name with its record: `undefined` for a plain view or tap, an object for the
 * four submissions. No state is kept between calls and no order is required, and a sink that fails
 * is dropped further down, so callers have nothing to await.
 */
import { formatDate } from '@/core/preferences/formatDate';

import { logEvent } from '../fanOut';

/** The profile, its field editors, the demographic survey and the home screen's profile prompt. */
export type ProfileEvents = {
  my_profile_page_viewed: undefined;
  profile_birthday_tapped: undefined;
  profile_work_at_tapped: undefined;
  profile_live_at_tapped: undefined;
  profile_gender_tapped: undefined;
  profile_success_completed: undefined;
  survey_entry_point_myprofile_tapped: undefined;
  survey_entry_point_profile_modal_tapped: undefined;
  birthday_modal_viewed: undefined;
  /**
   * Text, not a Date: `logBirthdaySubmitted` formats it first, so 5 March 1990 goes out as
   * "05-03-1990".
   */
  birthday_submitted: { birthday: string };
  work_at_modal_viewed: undefined;
  work_at_submitted: { location: string };
  live_at_modal_viewed: undefined;
  live_at_submitted: { location: string };
  gender_modal_viewed: undefined;
  gender_submitted: { gender: string };
  profile_tapped: undefined;
  fill_survey_tapped: undefined;
  demographic_survey_opened: undefined;
  demographic_survey_start_tapped: undefined;
  demographic_survey_success_completed: undefined;
  complete_ur_profile_tapped_bottomsheet: undefined;
};

export function logMyProfilePageViewed(): void {
  logEvent('my_profile_page_viewed');
}

export function logProfileBirthdayTapped(): void {
  logEvent('profile_birthday_tapped');
}

export function logProfileWorkAtTapped(): void {
  logEvent('profile_work_at_tapped');
}

export function logProfileLiveAtTapped(): void {
  logEvent('profile_live_at_tapped');
}

export function logProfileGenderTapped(): void {
  logEvent('profile_gender_tapped');
}

export function logProfileSuccessCompleted(): void {
  logEvent('profile_success_completed');
}

/**
 * The two survey entry points have event names of their own, so taps on them can be counted apart
 * without a parameter.
 */
export function logSurveyEntryPointMyProfileTapped(): void {
  logEvent('survey_entry_point_myprofile_tapped');
}

export function logSurveyEntryPointProfileModalTapped(): void {
  logEvent('survey_entry_point_profile_modal_tapped');
}

export function logBirthdayModalViewed(): void {
  logEvent('birthday_modal_viewed');
}

/** The birthday as "dd-MM-yyyy", the same whatever the app's language. */
export function logBirthdaySubmitted(birthday: Date): void {
  logEvent('birthday_submitted', { birthday: formatDate(birthday, 'dd-MM-yyyy') });
}

export function logWorkAtModalViewed(): void {
  logEvent('work_at_modal_viewed');
}

/** `location`: province, city and district joined by ", ". */
export function logWorkAtSubmitted(location: string): void {
  logEvent('work_at_submitted', { location });
}

export function logLiveAtModalViewed(): void {
  logEvent('live_at_modal_viewed');
}

/**
 * The text goes out as given, under the same `location` key as the work address; the event name
 * alone tells the two apart.
 */
export function logLiveAtSubmitted(location: string): void {
  logEvent('live_at_submitted', { location });
}

export function logGenderModalViewed(): void {
  logEvent('gender_modal_viewed');
}

/**
 * The value is sent as the caller passes it, with no mapping or check.
 */
export function logGenderSubmitted(gender: string): void {
  logEvent('gender_submitted', { gender });
}

export function logProfileTapped(): void {
  logEvent('profile_tapped');
}

export function logFillSurveyTapped(): void {
  logEvent('fill_survey_tapped');
}

export function logDemographicSurveyOpened(): void {
  logEvent('demographic_survey_opened');
}

export function logDemographicSurveyStartTapped(): void {
  logEvent('demographic_survey_start_tapped');
}

export function logDemographicSurveySuccessCompleted(): void {
  logEvent('demographic_survey_success_completed');
}

/**
 * The sinks receive the string, not the function's name: renaming the function changes no report,
 * while editing the string starts a new event.
 */
export function logCompleteProfileTappedBottomsheet(): void {
  logEvent('complete_ur_profile_tapped_bottomsheet');
}
