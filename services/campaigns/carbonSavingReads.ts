import { httpGet } from '@/core/rest';

import type { CarbonSavingLeaderboard, CarbonSavingRecord } from './carbonSavingRecords';
import { CARBON_SAVING_LEADERBOARD_PATH, CARBON_SAVING_PATH } from './paths';

/** This month's figures of the signed-in customer. Throws the REST client's error on failure. */
export async function getMyCarbonSaving(): Promise<CarbonSavingRecord> {
  const { data } = await httpGet<CarbonSavingRecord>(CARBON_SAVING_PATH);
  return data;
}

/** This month's and last month's boards. Throws the REST client's error on failure. */
export async function getCarbonSavingLeaderboard(): Promise<CarbonSavingLeaderboard> {
  const { data } = await httpGet<CarbonSavingLeaderboard>(CARBON_SAVING_LEADERBOARD_PATH);
  return data;
}
