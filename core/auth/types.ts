/** How the service sends a one-time code. */
export type OtpChannel = 'whatsapp' | 'sms';

/** Contents whose sharing earns an Energy reward. */
export type ShareContent = 'story-template' | 'carbon-emissions-progress';

/** Feature introductions the service records per customer. */
export type FeatureId = 'loyalty-points' | 'energy-onboarding';

export type { CustomerDetail, EmailVerification, PhoneAvailability, ShareRewardFlag, VerifyOtpData } from './replies';
