import { httpGet } from '@/core/rest';
import { required } from '@/core/shapes';

import { readCarbonSavingLeaderboard, readCarbonSavingRecord } from './carbonSavingReaders';
import type { CarbonSavingLeaderboard, CarbonSavingRecord } from './carbonSavingRecords';
import { CARBON_SAVING_LEADERBOARD_PATH, CARBON_SAVING_PATH } from './paths';

/** This month's figures of the signed-in customer. Throws the REST client's error on failure, and on no record. */
export async function getMyCarbonSaving(): Promise<CarbonSavingRecord> {
  return (await httpGet(CARBON_SAVING_PATH, required(readCarbonSavingRecord))).data;
}

/**
 * This month's and last month's boards, a month of the wrong shape read as an empty one. Throws the REST
 * client's error on failure, and on a reply without a readable closing time.
 */
export async function getCarbonSavingLeaderboard(): Promise<CarbonSavingLeaderboard> {
  return (await httpGet(CARBON_SAVING_LEADERBOARD_PATH, required(readCarbonSavingLeaderboard))).data;
}
