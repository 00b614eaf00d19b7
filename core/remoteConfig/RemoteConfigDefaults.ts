/*
 * Holds the built-in remote-config values and derives the config's types from them. Each entry
 * does two jobs: it is the value read until an active one replaces it, and its JavaScript type
 * decides whether `getRemoteConfig` reads the key as a number, a boolean or text. Changing `'60'`
 * to `60` would therefore change how remote values of that key are converted. The two emission
 * texts are built as typed segments first, then stringified into the record, so the compiler
 * checks their shape.
 */
import { csWhatsAppNumber } from '@/core/config';
import type { EmissionTextSegment } from './remoteConfigJsonTypes';

// Same text under both languages, as the campaign ships it.
const sameText = (text: string, type: EmissionTextSegment['type'] = 'normal'): EmissionTextSegment => ({
  label: { en: text, id: text },
  type,
});

/**
 * One line in three segments, where only the middle one is highlighted. The 309g is written into
 * the text and is not derived from `carbon_emission_conversion_in_grams`, so changing that number
 * leaves this line as it is.
 */
const helpReduceEmissions: EmissionTextSegment[] = [
  {
    label: {
      en: "Having this drink means you'll",
      id: 'Dengan beli minuman ini kamu udah',
    },
    type: 'normal',
  },
  {
    label: { en: 'reduce 309g of CO2 emissions', id: 'kurangi 309g emisi CO2' },
    type: 'highlighted',
  },
  {
    label: {
      en: "as it's delivered by electric cart✨",
      id: 'karena dianternya pakai cart listrik ✨',
    },
    type: 'normal',
  },
];

/**
 * The outer list holds lines and each inner list holds the segments of one line, here 3, 1 and 2.
 * A `sameText` call without a second argument gives a normal segment.
 */
const howToReduceEmissionsWork: EmissionTextSegment[][] = [
  [sameText('Kamu bakal menghemat'), sameText('600g emisi CO₂*', 'highlighted'), sameText('dari tiap cup kopi Ruvo')],
  [sameText('Kamu bakal otomatis masuk ke ranking leaderboard setelah ngelakuin pemesanan online/offline ')],
  [
    sameText('Di akhir bulan, 10 ranking teratas bakal dapetin'),
    sameText('gratis kopi Ruvo 1 bulan**!', 'highlighted'),
  ],
];

/**
 * The built-in value of every key, in the order the app hands them over. A key is read as the type of its
 * default; structured values are JSON texts.
 */
export const RemoteConfigDefaults = {
  timeslot_buffer: '60',
  timeslot_length: '60',
  mobile_cafe_hour_start: '9:00',
  mobile_cafe_hour_end: '16:00',
  payment_methods_enabled: JSON.stringify({ gopay: true, ovo: true }),
  minimum_ruvo_app_version: '1.14.0',
  now_slot_enabled: true,
  saved_loc_minimum_distance: 500,
  review_items_tags: JSON.stringify({
    '1': ['Tasty', 'Good value', 'Packaged well'],
  }),
  review_ruvoan_tags: JSON.stringify({
    '1': ['Friendly', 'Not-on time', "Didn't follow instructions"],
  }),
  tip_amounts: '[]',
  gofood_url: '',
  grabfood_url: '',
  tokopedia_url: '',
  schedule_ahead_days: 7,
  order_again_enabled: true,
  cs_wa_number: csWhatsAppNumber,
  service_areas: '{}',
  splash_screen_img: '',
  need_help: '[]',
  order_review_energy_reward_amount: 100,
  daily_energy_limit_reviewed_orders: 500,
  donation_date_to_orphanage: '2024-03-12T00:00:00Z',
  donation_deadline: '2024-03-12T00:00:00Z',
  orphanage_name: '',
  ramadhan_theme_enabled_until_date: '2024-03-12T00:00:00Z',
  ruvo_party_order_cup_price: 10000,
  ruvo_party_order_extra_time_charge: 100000,
  survey_demographic_energy_reward_amount: 0,
  help_reduce_emissions: JSON.stringify(helpReduceEmissions),
  how_to_reduce_emissions_work: JSON.stringify(howToReduceEmissionsWork),
  carbon_emission_conversion_in_grams: 600,
  carbon_saving_enabled: false,
  carbon_saving_tnc: '[]',
  carbon_saving_progress_share_energy_reward_amount: 0,
  carbon_saving_max_rank_shown: 100,
  ruvo_pesta_enabled_until_date: '2024-08-11T17:00:00Z',
  ruvo_pesta_spoiler_until_date: '2024-08-10T17:00:00Z',
  carbon_saving_feature: false,
  daily_energy_limit_completed_orders: 0,
  social_media_share_rewards: '{}',
  shareable_daily_template_blank: '',
  shareable_daily_template_filled: '',
  customer_loyalty_qr_lifetime_duration: '4m',
  new_geocoding_api_enabled: true,
  demographic_survey_interval: 10080,
  demographic_survey_enabled: true,
  ruvo_pesta_ruvoans_locations: '{}',
} satisfies Record<string, string | number | boolean>;

/**
 * `satisfies` checks the record without widening it, so each key keeps its own type here instead
 * of the whole union.
 */
export type RemoteConfigDefaultsRecord = typeof RemoteConfigDefaults;
/**
 * Adding or removing a default changes this union by itself.
 */
export type RemoteConfigKey = keyof RemoteConfigDefaultsRecord;
/**
 * Lists and records are not allowed, which is why structured defaults are stringified.
 */
export type RemoteConfigValue = string | number | boolean;
