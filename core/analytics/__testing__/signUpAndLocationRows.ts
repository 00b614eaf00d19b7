import { a, here, type CatalogueRow } from './catalogueRow';

/** Onboarding, sign-up, login and location. */
export const signUpAndLocationRows: CatalogueRow[] = [
  ['logLoginPageViewed', () => a.logLoginPageViewed(), 'login_page_viewed', undefined],
  ['logOnboardingStep', () => a.logOnboardingStep(1), 'sign_up_step1', undefined],
  ['logOnBoardingLoginTapped', () => a.logOnBoardingLoginTapped(), 'onboarding_login_tapped', undefined],
  ['logOfflineFlowSelectedTapped', () => a.logOfflineFlowSelectedTapped(here), 'offline_flow_selected_tapped', here],
  [
    'logOnlineFlowSelectedTapped',
    () => a.logOnlineFlowSelectedTapped(null),
    'online_flow_selected_tapped',
    { latitude: 0, longitude: 0 },
  ],
  ['logNoFlowSelectedTapped', () => a.logNoFlowSelectedTapped(), 'no_flow_selected_tapped', undefined],
  [
    'logOnBoardingOTPRequested',
    () => a.logOnBoardingOTPRequested('+628123'),
    'onboarding_otp_requested',
    { phone_number: '+628123' },
  ],
  [
    'logOnBoardingOTPRequestedSMS',
    () => a.logOnBoardingOTPRequestedSMS('+628123'),
    'onboarding_otp_requested_sms',
    { phone_number: '+628123' },
  ],
  ['logOnBoardingOTPInputted', () => a.logOnBoardingOTPInputted(), 'onboarding_otp_inputted', undefined],
  ['logSignUpForValueProps', () => a.logSignUpForValueProps(), 'sign_up_for_value_props', undefined],
  ['logEmailSet', () => a.logEmailSet(), 'sign_up_set_email', undefined],
  ['logJustExplore', () => a.logJustExplore(), 'get_started', undefined],
  [
    'logOnBoardingLocationConfirmed',
    () => a.logOnBoardingLocationConfirmed(),
    'onboarding_location_confirmed',
    undefined,
  ],
  ['logOnBoardingSaved', () => a.logOnBoardingSaved(), 'onboarding_location_saved', undefined],

  ['logMapLocationConfirm', () => a.logMapLocationConfirm(), 'map_location_confirm', undefined],
  [
    'logDeliveryAddressSelectionNew',
    () =>
      a.logDeliveryAddressSelectionNew({
        delivery_latitude: -6.1,
        delivery_longitude: 106.7,
        delivery_notes: 'gate',
        type: 'scheduled_delivery',
      }),
    'select_delivery_location',
    { delivery_latitude: -6.1, delivery_longitude: 106.7, delivery_notes: 'gate', type: 'scheduled_delivery' },
  ],
  ['logSelectLocationCurrent', () => a.logSelectLocationCurrent(), 'select_location_current', undefined],
  ['logSelectLocationMap', () => a.logSelectLocationMap(), 'select_location_map', undefined],
  [
    'logSelectLocationSavedAddress',
    () => a.logSelectLocationSavedAddress(),
    'select_location_saved_address',
    undefined,
  ],
  [
    'logSelectLocationSearchResult',
    () => a.logSelectLocationSearchResult(),
    'select_location_search_result',
    undefined,
  ],
  [
    'logSelectLocationView',
    () => a.logSelectLocationView(true, 'home'),
    'select_location_viewed',
    { order_type: 'on_demand', entry_point: 'home' },
  ],
  [
    'logUserLocationTooFar',
    () => a.logUserLocationTooFar(here),
    'location_unserviceable',
    { delivery_latitude: -6.2, delivery_longitude: 106.8 },
  ],
  ['logOOASeeMore', () => a.logOOASeeMore(), 'out_of_area_learn_more', undefined],
  ['logOrderViaGoFood', () => a.logOrderViaGoFood(), 'order_via_gofood', undefined],
  ['logOrderViaGrabFood', () => a.logOrderViaGrabFood(), 'order_via_grabfood', undefined],
  ['logRuvoPartyTryAnotherLoc', () => a.logRuvoPartyTryAnotherLoc(), 'ruvoparty_try_another_loc', undefined],
];
