// The keys whose values are JSON texts, and the types of the shapes more than one layer reads. Each read names
// its reader (`getRemoteConfigJson(key, read)`); a value's type is the type its reader gives.
import type { readEmissionTextSegment } from './jsonReaders';

/** The keys whose values are JSON texts. */
export type RemoteConfigJsonKey =
  | 'payment_methods_enabled'
  | 'review_items_tags'
  | 'review_ruvoan_tags'
  | 'tip_amounts'
  | 'service_areas'
  | 'need_help'
  | 'help_reduce_emissions'
  | 'how_to_reduce_emissions_work'
  | 'carbon_saving_tnc'
  | 'social_media_share_rewards'
  | 'ruvo_pesta_ruvoans_locations';

/** One piece of a line of the carbon-saving texts: written in the customer's language, bold when highlighted. */
export type EmissionTextSegment = NonNullable<ReturnType<typeof readEmissionTextSegment>>;

/** A help-screen question and answer, in each language (the help screen reads "need_help" itself). */
export interface FaqEntry {
  en: { tab: string; section: string; body: string };
  id: { tab: string; section: string; body: string };
}
