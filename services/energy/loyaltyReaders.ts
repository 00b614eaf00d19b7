// The Energy replies read field by field. Energy amounts and counts are drawn as they are, so each is a
// whole number within the safe range (never "1e+21"), else 0; a breakdown line without its Energy is left out.
import { fields, isNumber, isText, isWholeCount, listOf, maybe, text, wholeCount } from '@/core/shapes';

export const readLoyaltyHistoryEntry = fields(
  {
    /** ISO 8601 date-time; also the paging cursor. */
    timestamp: text,
    description: text,
    /** Above 0: a credit of that many Energy; otherwise the entry is a debit. */
    points_received: wholeCount,
    points_expensed: wholeCount,
  },
  // An entry without its time can be neither dated nor paged after.
  { needs: ['timestamp'] },
);

// A share of the price, drawn as it is ("x 5%"): one outside 0 to 100 is none.
const isPercentage = (value: unknown): value is number => isNumber(value) && value >= 0 && value <= 100;

export const readPointsEarnedBreakdownEntry = fields(
  {
    item_id: text,
    name: maybe(isText),
    quantity: maybe(isWholeCount),
    /** Unit price, whole Rupiah. */
    price: maybe(isNumber),
    points_earned: maybe(isWholeCount),
    /** The share of the price given back as Energy, in percent; the wire spells it so. */
    poitns_reward_percentage: maybe(isPercentage),
  },
  { needs: ['points_earned'] },
);

export const readLoyaltyCalculation = fields({
  /** Energy the items would earn today, the daily limit applied. */
  points_available: wholeCount,
  /** What each item would earn before the limit. */
  points_earned_breakdown: listOf(readPointsEarnedBreakdownEntry),
});
