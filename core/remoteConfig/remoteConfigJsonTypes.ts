// The JSON values of remote config and the readers of the shapes more than one layer reads. Each read names
// its reader (`getRemoteConfigJson(key, read)`); a value's type is the type its reader gives.
import type { Language } from '@/core/i18n';
import {
  fields,
  isFlag,
  isRecord,
  isText,
  isWholeCount,
  listOf,
  or,
  text,
  unusable,
  type Reader,
  type Unusable,
} from '@/core/shapes';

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

const isSegmentType = (value: unknown): value is 'normal' | 'highlighted' =>
  value === 'normal' || value === 'highlighted';

/** A segment needs a label record and a known type; a label without one language reads as an empty text. */
export const readEmissionTextSegment = fields(
  {
    label: (value: unknown): Record<Language, string> | undefined =>
      isRecord(value) ? { en: text(value.en), id: text(value.id) } : undefined,
    type: or(isSegmentType, undefined),
  },
  { needs: ['label', 'type'] },
);

/** One piece of a line of the carbon-saving texts: written in the customer's language, bold when highlighted. */
export type EmissionTextSegment = NonNullable<ReturnType<typeof readEmissionTextSegment>>;

/** Lines of segments: lines that are no list, and segments of the wrong shape, are left out. */
export const readEmissionLines: Reader<EmissionTextSegment[][]> = listOf((line) =>
  Array.isArray(line) ? listOf(readEmissionTextSegment)(line) : null,
);

/** A help-screen question and answer, in each language (the help screen reads "need_help" itself). */
export interface FaqEntry {
  en: { tab: string; section: string; body: string };
  id: { tab: string; section: string; body: string };
}

/** A record of flags by name (payment methods, say): entries that are no flag are left out. */
export function readFlagTable(value: unknown): Record<string, boolean> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, boolean] => isFlag(entry[1])));
}

/** Tag lists by star: a table with any entry that is no list of texts cannot be used. */
export function readTagTable(value: unknown): Record<string, string[]> | Unusable {
  if (!isRecord(value)) return unusable;
  const entries = Object.entries(value);
  const lists = entries.every(([, tags]) => Array.isArray(tags) && tags.every(isText));
  return lists ? (Object.fromEntries(entries) as Record<string, string[]>) : unusable;
}

/** Whole amounts (Rupiah, Energy): one that is no whole count within the safe range is left out. */
export const readWholeAmounts: Reader<number[]> = listOf(or(isWholeCount, null));
