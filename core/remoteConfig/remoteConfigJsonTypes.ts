import type { Language } from '@/core/i18n';

/** One piece of a line of the carbon-saving texts: written in the customer's language, bold when highlighted. */
export interface EmissionTextSegment {
  label: Record<Language, string>;
  type: 'normal' | 'highlighted';
}

/** A help-screen question and answer, in each language. */
export interface FaqEntry {
  en: { tab: string; section: string; body: string };
  id: { tab: string; section: string; body: string };
}

/** What each JSON key holds once parsed. */
export interface RemoteConfigJsonTypes {
  payment_methods_enabled: Record<string, boolean>;
  review_items_tags: Record<string, string[]>;
  review_ruvoan_tags: Record<string, string[]>;
  tip_amounts: number[];
  service_areas: Record<string, string[]>;
  need_help: FaqEntry[];
  help_reduce_emissions: EmissionTextSegment[];
  how_to_reduce_emissions_work: EmissionTextSegment[][];
  carbon_saving_tnc: unknown[];
  social_media_share_rewards: Record<string, unknown>;
  ruvo_pesta_ruvoans_locations: { locations?: unknown[] };
}

export type RemoteConfigJsonKey = keyof RemoteConfigJsonTypes;
