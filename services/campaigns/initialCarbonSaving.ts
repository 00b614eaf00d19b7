import dayjs from 'dayjs';

import type { CarbonSavingLeaderboard, CarbonSavingMonth, CarbonSavingRecord } from './carbonSavingRecords';

export const initialCarbonSavingRecord: CarbonSavingRecord = Object.freeze({
  rank: 0,
  customer_client_id: '',
  number_of_orders: 0,
  number_of_cups: 0,
  emissions_reduced: 0,
  progress_shared: true,
});

/** A month of the board before any read, or one that came as no record. */
export const emptyMonth = (): CarbonSavingMonth => ({
  rank: 0,
  customer_client_id: '',
  month: 0,
  number_of_orders: 0,
  number_of_cups: 0,
  emissions_reduced: 0,
  top_ranks: [],
});

/** The board before any read: both months empty, closing at the last millisecond of this month (device time). */
export const initialCarbonSavingLeaderboard: CarbonSavingLeaderboard = Object.freeze({
  resets_at: dayjs().endOf('month').toISOString(),
  current_month: emptyMonth(),
  previous_month: emptyMonth(),
});
