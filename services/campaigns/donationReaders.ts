// The donation overview read field by field: the people and Energy counts are drawn as they are, so each is
// a whole count (never "1e+21 People"), else 0; an entry that is no record is left out.
import { fields, listOf, text, wholeCount } from '@/core/shapes';

export const readDonationHistoryEntry = fields({
  /** The donor as the service names it (already hidden for an anonymous donation). */
  name: text,
  amount: wholeCount,
  /** ISO 8601 date-time. */
  created_at: text,
});

export const readDonationOverview = fields({
  total_unique_users: wholeCount,
  total_donations_received: wholeCount,
  /** The latest donations, in the service's order. */
  latest_donations: listOf(readDonationHistoryEntry),
});
