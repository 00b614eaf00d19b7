// Every key the app keeps in the plain key-value store, with its value format and its owner.
// Together with StorageKeys this is the whole of the app's own state on the device.

export interface PlainKeyEntry {
  /** What the text under the key holds. */
  readonly format: string;
  /** The area that writes it. */
  readonly owner: string;
  /** Removed by logout. */
  readonly removedByLogout: boolean;
}

export const PlainStorageKeys = {
  USER_PREFERENCE: '@usr-pref',
  DID_ONBOARD: '$$did_onboard',
  MAGIC_LINK_EMAIL: 'magic_link_email',
  MAGIC_LINK_FLOW: 'magic_link_flow',
  SPLASH_SCREEN_IMG: '@splash_screen_img',
  NOTIFICATION_SETTINGS: '@notification_settings',
  SKIP_DEMOGRAPHIC_SURVEY_DATE: '@skip_demographic_survey_date',
  CURRENT_COMPLETED_ORDERS_COUNT: '@current_completed_orders_count',
  DEFAULT_PAYMENT_METHOD: '@default_payment_method',
  SKIP_CHECKOUT_ADDRESS_CONFIRMATION: '@skip_checkout_address_confirmation',
  /** Read and written by nothing today; logout still clears it from devices that hold it. */
  DONT_SHOW_SAVED_ADDRESS_PROMPT: '@dont_show_saved_address_prompt',
  SHAREABLE_DAILY_TEMPLATE: 'shareable-daily-template',
  /** Legacy; read only by the start-up migration into the encrypted store. */
  LEGACY_PENDING_REVIEW_IDS: 'pending_review_ids',
} as const;

export type PlainStorageKey = (typeof PlainStorageKeys)[keyof typeof PlainStorageKeys];

/** The monthly winner flag: one key per leaderboard month, as the service numbers it. */
export const CARBON_SAVER_RANK_PREFIX = '@carbon_saver_rank_';

export type CarbonSaverRankKey = `${typeof CARBON_SAVER_RANK_PREFIX}${string}`;

export function carbonSaverRankKey(month: number | string): CarbonSaverRankKey {
  return `${CARBON_SAVER_RANK_PREFIX}${month}`;
}

// The plain store takes these keys and no others.
declare module '../../platform/plainStorage' {
  interface PlainStorageKeyRegistry extends Record<PlainStorageKey, true> {
    [monthly: CarbonSaverRankKey]: true;
  }
}

export const plainKeyCatalogue: Readonly<Record<PlainStorageKey, PlainKeyEntry>> = {
  '@usr-pref': { format: 'JSON of UserPreference, e.g. {"lang":"en"}', owner: 'preferences', removedByLogout: false },
  $$did_onboard: { format: '"1"; any non-empty value counts as onboarded', owner: 'sign-up', removedByLogout: false },
  magic_link_email: { format: 'the e-mail entered at sign-up', owner: 'sign-up', removedByLogout: false },
  magic_link_flow: { format: '"sign_up"; read by nothing', owner: 'sign-up', removedByLogout: false },
  '@splash_screen_img': { format: 'URL of the splash image', owner: 'loading screen', removedByLogout: false },
  '@notification_settings': {
    format: 'JSON NotificationOptOutMap: topic key to opt-out flag',
    owner: 'account',
    removedByLogout: true,
  },
  '@skip_demographic_survey_date': {
    format: 'ISO 8601 date and time the survey prompt was closed',
    owner: 'home',
    removedByLogout: true,
  },
  '@current_completed_orders_count': {
    format: 'decimal count of completed orders when first written',
    owner: 'home',
    removedByLogout: true,
  },
  '@default_payment_method': { format: '"gopay" or "ovo"', owner: 'checkout', removedByLogout: false },
  '@skip_checkout_address_confirmation': { format: '"yes"', owner: 'checkout', removedByLogout: true },
  '@dont_show_saved_address_prompt': { format: 'unused flag', owner: 'account', removedByLogout: true },
  'shareable-daily-template': {
    format: 'JSON of the ShareableDailyTemplateStore data fields',
    owner: 'energy',
    removedByLogout: false,
  },
  pending_review_ids: { format: 'legacy JSON array of order ids', owner: 'migration', removedByLogout: false },
};

/** Format and owner of the monthly family "@carbon_saver_rank_" + month. */
export const carbonSaverRankEntry: PlainKeyEntry = { format: '"yes"', owner: 'home', removedByLogout: false };

/** The plain keys logout removes at its storage step ("@notification_settings" goes earlier, with the topics). */
export const plainKeysRemovedAtLogout = [
  PlainStorageKeys.SKIP_CHECKOUT_ADDRESS_CONFIRMATION,
  PlainStorageKeys.DONT_SHOW_SAVED_ADDRESS_PROMPT,
  PlainStorageKeys.SKIP_DEMOGRAPHIC_SURVEY_DATE,
  PlainStorageKeys.CURRENT_COMPLETED_ORDERS_COUNT,
] as const;
