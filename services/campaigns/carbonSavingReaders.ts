// The carbon-saving replies read field by field. Ranks, orders and cups are drawn as they are, so each is a
// whole count (never "#1e+21"), else 0; grams are written by `display`, which never shows an exponent.
import {
  count,
  fields,
  isFlag,
  isNumber,
  isText,
  isWholeCount,
  listOf,
  maybe,
  or,
  text,
  wholeCount,
} from '@/core/shapes';

import { emptyMonth } from './initialCarbonSaving';

const figures = {
  /** The rank that month, 0 when unranked. */
  rank: wholeCount,
  customer_client_id: text,
  number_of_orders: wholeCount,
  number_of_cups: wholeCount,
  /** Grams of CO₂. */
  emissions_reduced: count,
};

/** The customer's own figures for the current month; a flag of the wrong shape reads as shared. */
export const readCarbonSavingRecord = fields({ ...figures, progress_shared: or(isFlag, true) });

/** A row of the board: one without a rank that can be written whole has no place on it. */
export const readLeaderboardEntry = fields(
  { rank: maybe(isWholeCount), customer_name: text, emissions_reduced: count },
  { needs: ['rank'] },
);

const isMonthId = (value: unknown): value is number | string => isText(value) || isNumber(value);

const readMonthFields = fields({
  ...figures,
  /** The month's identifier as the service sends it (0 before any read). */
  month: or(isMonthId, 0),
  /** The top of the board, in the order sent. */
  top_ranks: listOf(readLeaderboardEntry),
});

/** One month of the board; a month that is no record reads as an empty one. */
export function readCarbonSavingMonth(value: unknown): NonNullable<ReturnType<typeof readMonthFields>> {
  return readMonthFields(value) ?? emptyMonth();
}

const closeTime = (value: unknown) => (isText(value) && !Number.isNaN(Date.parse(value)) ? value : '');

/** Both months' boards; one without the time it closes cannot stand. */
export const readCarbonSavingLeaderboard = fields(
  {
    /** When this month's board closes (ISO 8601). */
    resets_at: closeTime,
    current_month: readCarbonSavingMonth,
    previous_month: readCarbonSavingMonth,
  },
  { needs: ['resets_at'] },
);

/** One section of the campaign's terms (remote config): a title and one bullet each. */
export const readTnCSectionFields = fields(
  { title: maybe(isText), content: listOf(or(isText, null)) },
  { needs: ['title'] },
);
