/*
 * Reports the steps of onboarding, sign-up and login as named analytics events. Each function
 * makes a single `logEvent` call and returns nothing; no state is kept here and no order of calls
 * is enforced. The type map pairs an event name with the shape of its parameters, and `undefined`
 * there marks an event that goes out by name alone. The two flow-selection events run their
 * position through `positionParams` first, so they carry two numbers even when the device position
 * is unknown.
 */
import type { Position } from '../AnalyticsParams';
import { logEvent } from '../fanOut';
import { positionParams } from './derivedParams';

/**
 * Drives both the `sign_up_step…` keys of `AccountEvents` and the name built in
 * `logOnboardingStep`: slide 3 is sent as "sign_up_step3". Another slide has to be added here
 * before it can be logged.
 */
export type OnboardingStep = 1 | 2 | 3 | 4;

/** Onboarding, sign-up and login. */
export type AccountEvents = {
  login_page_viewed: undefined;
  onboarding_login_tapped: undefined;
  offline_flow_selected_tapped: Position;
  online_flow_selected_tapped: Position;
  no_flow_selected_tapped: undefined;
  onboarding_otp_requested: { phone_number: string };
  onboarding_otp_requested_sms: { phone_number: string };
  onboarding_otp_inputted: undefined;
  sign_up: undefined;
  sign_up_for_value_props: undefined;
  sign_up_set_email: undefined;
  get_started: undefined;
  onboarding_location_confirmed: undefined;
  onboarding_location_saved: undefined;
} & Record<`sign_up_step${OnboardingStep}`, undefined>;

export function logLoginPageViewed(): void {
  logEvent('login_page_viewed');
}

/** The carousel slide shown, 1 to 4. */
export function logOnboardingStep(slide: OnboardingStep): void {
  logEvent(`sign_up_step${slide}`);
}

export function logOnBoardingLoginTapped(): void {
  logEvent('onboarding_login_tapped');
}

/** The device position; 0 and 0 when there is none. */
export function logOfflineFlowSelectedTapped(position: Position | null | undefined): void {
  logEvent('offline_flow_selected_tapped', positionParams(position));
}

/**
 * Null or undefined does not suppress the event: it still goes out, with latitude 0 and longitude
 * 0, as in the offline variant.
 */
export function logOnlineFlowSelectedTapped(position: Position | null | undefined): void {
  logEvent('online_flow_selected_tapped', positionParams(position));
}

export function logNoFlowSelectedTapped(): void {
  logEvent('no_flow_selected_tapped');
}

/** A one-time code asked for over WhatsApp; `phoneNumber` is "+62" and the digits typed. */
export function logOnBoardingOTPRequested(phoneNumber: string): void {
  logEvent('onboarding_otp_requested', { phone_number: phoneNumber });
}

/** A one-time code asked for over SMS. */
export function logOnBoardingOTPRequestedSMS(phoneNumber: string): void {
  logEvent('onboarding_otp_requested_sms', { phone_number: phoneNumber });
}

export function logOnBoardingOTPInputted(): void {
  logEvent('onboarding_otp_inputted');
}

export function logSignUpForValueProps(): void {
  logEvent('sign_up_for_value_props');
}

export function logEmailSet(): void {
  logEvent('sign_up_set_email');
}

/**
 * The event is named "get_started", so look for that name, not for the function's, in reports.
 */
export function logJustExplore(): void {
  logEvent('get_started');
}

export function logOnBoardingLocationConfirmed(): void {
  logEvent('onboarding_location_confirmed');
}

export function logOnBoardingSaved(): void {
  logEvent('onboarding_location_saved');
}
