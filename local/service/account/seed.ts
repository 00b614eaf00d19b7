// The customers the local world starts with: one registered customer with a complete profile, a second
// one who gave only a name, two whom the home prompts (one has not done the survey, one has no real name
// yet), and one anonymous device user without an account on the service.
import type { CustomerDetail } from '@/core/auth/types';
import type { CustomerProfile } from '@/core/user/CustomerProfile';

export interface SeedCustomer {
  uid: string;
  phone_number: string;
  email: string | null;
  name: string;
  profile: CustomerProfile;
  detail: CustomerDetail;
  /** The push token the app last stored on the account. */
  token: string | null;
}

export const REGISTERED_CUSTOMER_UID = 'local-customer-rina';
export const REGISTERED_CUSTOMER_PHONE = '+6281234567890';
export const REGISTERED_CUSTOMER_EMAIL = 'rina.wulandari@example.com';
export const REGISTERED_CUSTOMER_NAME = 'Rina Wulandari';

/** A registered customer whose profile holds the name alone. */
export const NEW_CUSTOMER_UID = 'local-customer-dimas';
export const NEW_CUSTOMER_PHONE = '+6285712340099';
export const NEW_CUSTOMER_NAME = 'Dimas Pratama';

/** A registered customer with a name who has not done the onboarding survey. */
export const SURVEY_DUE_CUSTOMER_UID = 'local-customer-sari';
export const SURVEY_DUE_CUSTOMER_PHONE = '+6281398760011';
export const SURVEY_DUE_CUSTOMER_NAME = 'Sari Kusuma';

/** A registered customer who still carries the placeholder name; the survey is done. */
export const UNNAMED_CUSTOMER_UID = 'local-customer-placeholder';
export const UNNAMED_CUSTOMER_PHONE = '+6281398760022';
export const PLACEHOLDER_NAME = 'Ruvo User';

/** A device user who signed in anonymously and has no account on the service. */
export const ANONYMOUS_CUSTOMER_UID = 'local-anonymous-device';

export function seedCustomers(): SeedCustomer[] {
  return [
    {
      uid: REGISTERED_CUSTOMER_UID,
      phone_number: REGISTERED_CUSTOMER_PHONE,
      email: REGISTERED_CUSTOMER_EMAIL,
      name: REGISTERED_CUSTOMER_NAME,
      profile: {
        name: REGISTERED_CUSTOMER_NAME,
        birthday: '1994-08-17',
        gender: 'female',
        workplace: { province: 'DKI Jakarta', city: 'Jakarta Selatan', district: 'Kebayoran Baru' },
        residence: { province: 'DKI Jakarta', city: 'Jakarta Selatan', district: 'Tebet' },
        is_profile_completed: true,
      },
      detail: {
        feature_introductions: { loyalty_points: true, energy_onboarding: true },
        surveys: { onboarding_first: true },
      },
      token: null,
    },
    {
      uid: NEW_CUSTOMER_UID,
      phone_number: NEW_CUSTOMER_PHONE,
      email: null,
      name: NEW_CUSTOMER_NAME,
      profile: { name: NEW_CUSTOMER_NAME, is_profile_completed: false },
      detail: { feature_introductions: { loyalty_points: true, energy_onboarding: true }, surveys: {} },
      token: null,
    },
    {
      uid: SURVEY_DUE_CUSTOMER_UID,
      phone_number: SURVEY_DUE_CUSTOMER_PHONE,
      email: null,
      name: SURVEY_DUE_CUSTOMER_NAME,
      profile: { name: SURVEY_DUE_CUSTOMER_NAME, is_profile_completed: false },
      detail: { feature_introductions: { loyalty_points: true, energy_onboarding: true }, surveys: {} },
      token: null,
    },
    {
      uid: UNNAMED_CUSTOMER_UID,
      phone_number: UNNAMED_CUSTOMER_PHONE,
      email: null,
      name: PLACEHOLDER_NAME,
      profile: { name: PLACEHOLDER_NAME, is_profile_completed: false },
      detail: {
        feature_introductions: { loyalty_points: true, energy_onboarding: true },
        surveys: { onboarding_first: true },
      },
      token: null,
    },
  ];
}
