import { a, type CatalogueRow } from './catalogueRow';

/** The profile, its editors and the demographic survey. */
export const profileRows: CatalogueRow[] = [
  ['logMyProfilePageViewed', () => a.logMyProfilePageViewed(), 'my_profile_page_viewed', undefined],
  ['logProfileBirthdayTapped', () => a.logProfileBirthdayTapped(), 'profile_birthday_tapped', undefined],
  ['logProfileWorkAtTapped', () => a.logProfileWorkAtTapped(), 'profile_work_at_tapped', undefined],
  ['logProfileLiveAtTapped', () => a.logProfileLiveAtTapped(), 'profile_live_at_tapped', undefined],
  ['logProfileGenderTapped', () => a.logProfileGenderTapped(), 'profile_gender_tapped', undefined],
  ['logProfileSuccessCompleted', () => a.logProfileSuccessCompleted(), 'profile_success_completed', undefined],
  [
    'logSurveyEntryPointMyProfileTapped',
    () => a.logSurveyEntryPointMyProfileTapped(),
    'survey_entry_point_myprofile_tapped',
    undefined,
  ],
  [
    'logSurveyEntryPointProfileModalTapped',
    () => a.logSurveyEntryPointProfileModalTapped(),
    'survey_entry_point_profile_modal_tapped',
    undefined,
  ],
  ['logBirthdayModalViewed', () => a.logBirthdayModalViewed(), 'birthday_modal_viewed', undefined],
  // Day and month keep two digits, in any language.
  [
    'logBirthdaySubmitted',
    () => a.logBirthdaySubmitted(new Date(1990, 2, 5)),
    'birthday_submitted',
    { birthday: '05-03-1990' },
  ],
  ['logWorkAtModalViewed', () => a.logWorkAtModalViewed(), 'work_at_modal_viewed', undefined],
  [
    'logWorkAtSubmitted',
    () => a.logWorkAtSubmitted('DKI Jakarta, Jakarta Selatan, Tebet'),
    'work_at_submitted',
    { location: 'DKI Jakarta, Jakarta Selatan, Tebet' },
  ],
  ['logLiveAtModalViewed', () => a.logLiveAtModalViewed(), 'live_at_modal_viewed', undefined],
  [
    'logLiveAtSubmitted',
    () => a.logLiveAtSubmitted('Jawa Barat, Kota Bandung, Coblong'),
    'live_at_submitted',
    { location: 'Jawa Barat, Kota Bandung, Coblong' },
  ],
  ['logGenderModalViewed', () => a.logGenderModalViewed(), 'gender_modal_viewed', undefined],
  ['logGenderSubmitted', () => a.logGenderSubmitted('undisclosed'), 'gender_submitted', { gender: 'undisclosed' }],
  ['logProfileTapped', () => a.logProfileTapped(), 'profile_tapped', undefined],
  ['logFillSurveyTapped', () => a.logFillSurveyTapped(), 'fill_survey_tapped', undefined],
  ['logDemographicSurveyOpened', () => a.logDemographicSurveyOpened(), 'demographic_survey_opened', undefined],
  [
    'logDemographicSurveyStartTapped',
    () => a.logDemographicSurveyStartTapped(),
    'demographic_survey_start_tapped',
    undefined,
  ],
  [
    'logDemographicSurveySuccessCompleted',
    () => a.logDemographicSurveySuccessCompleted(),
    'demographic_survey_success_completed',
    undefined,
  ],
  [
    'logCompleteProfileTappedBottomsheet',
    () => a.logCompleteProfileTappedBottomsheet(),
    'complete_ur_profile_tapped_bottomsheet',
    undefined,
  ],
];
