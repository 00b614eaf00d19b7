/** How the service sends a one-time code. */
export type OtpChannel = 'whatsapp' | 'sms';

/** Contents whose sharing earns an Energy reward. */
export type ShareContent = 'story-template' | 'carbon-emissions-progress';

/** Feature introductions the service records per customer. */
export type FeatureId = 'loyalty-points' | 'energy-onboarding';

export interface VerifyOtpData {
  firebase_authentication_token: string;
  [member: string]: unknown;
}

export interface PhoneAvailability {
  is_available: boolean;
}

export interface EmailVerification {
  verified: boolean;
}

/** The account detail record of GET "/customer/detail"; only these members are read. */
export interface CustomerDetail {
  feature_introductions: Partial<Record<'loyalty_points' | 'energy_onboarding', boolean>> & Record<string, boolean>;
  surveys: { onboarding_first?: boolean; [survey: string]: unknown };
  [member: string]: unknown;
}

export interface ShareRewardFlag {
  is_shared: boolean;
}
