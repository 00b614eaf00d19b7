import { httpGet } from '@/core/rest';
import { count, fields, isFlag, isNumber, isText, listOf, or, text, type Reader } from '@/core/shapes/readers';

import type { CarbonSavingLeaderboard, CarbonSavingMonth, CarbonSavingRecord } from './carbonSavingRecords';
import { initialCarbonSavingRecord } from './initialCarbonSaving';
import { CARBON_SAVING_LEADERBOARD_PATH, CARBON_SAVING_PATH } from './paths';

const figures = {
  rank: count,
  customer_client_id: text,
  number_of_orders: count,
  number_of_cups: count,
  emissions_reduced: count,
};

const readRecord: Reader<CarbonSavingRecord | null> = fields({
  ...figures,
  progress_shared: or(isFlag, initialCarbonSavingRecord.progress_shared),
});

const isMonthId = (value: unknown): value is number | string => isText(value) || isNumber(value);

const month: Reader<CarbonSavingMonth> = (value) =>
  fields({
    ...figures,
    month: or(isMonthId, 0),
    top_ranks: listOf(fields({ rank: count, customer_name: text, emissions_reduced: count })),
  })(value) ?? month({});

// The board cannot stand without the time it closes: such a reply fails like any failed read.
const readLeaderboard: Reader<CarbonSavingLeaderboard | null> = fields(
  {
    resets_at: (value) => (isText(value) && !Number.isNaN(Date.parse(value)) ? value : ''),
    current_month: month,
    previous_month: month,
  },
  { needs: ['resets_at'] },
);

function orFail<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`Expected ${what}`);
  return value;
}

/** This month's figures of the signed-in customer. Throws the REST client's error on failure, and on no record. */
export async function getMyCarbonSaving(): Promise<CarbonSavingRecord> {
  const { data } = await httpGet<unknown>(CARBON_SAVING_PATH);
  return orFail(readRecord(data), 'carbon-saving figures');
}

/**
 * This month's and last month's boards, a month of the wrong shape read as an empty one. Throws the REST
 * client's error on failure, and on a reply without a readable closing time.
 */
export async function getCarbonSavingLeaderboard(): Promise<CarbonSavingLeaderboard> {
  const { data } = await httpGet<unknown>(CARBON_SAVING_LEADERBOARD_PATH);
  return orFail(readLeaderboard(data), 'carbon-saving boards');
}
