import type { CarbonSavingLeaderboardEntry } from '@/services/campaigns/carbonSavingRecords';

import { defineSlice } from '../store';
import { seedBoard, seedCarbonCustomer, seedWinners, type CarbonCustomerSeed } from './seed';

/** The carbon-saving reads that can be made to fail. */
export type CarbonRead = 'record' | 'leaderboard';

/** The campaign's figures by uid, this month's and last month's boards, and the reads told to fail. */
export const campaignsState = defineSlice('campaigns', () => ({
  customers: new Map<string, CarbonCustomerSeed>(),
  board: seedBoard(10),
  winners: seedWinners(7),
  /** When this month's board closes (ISO); the end of the month at the time of the read when null. */
  resetsAt: null as string | null,
  failing: [] as CarbonRead[],
}));

/** A uid's figures, seeded on first use. */
export function carbonCustomer(uid: string): CarbonCustomerSeed {
  const customers = campaignsState().customers;
  let figures = customers.get(uid);
  if (!figures) {
    figures = seedCarbonCustomer(uid);
    customers.set(uid, figures);
  }
  return figures;
}

export function setCarbonBoards(change: {
  board?: CarbonSavingLeaderboardEntry[];
  winners?: CarbonSavingLeaderboardEntry[];
}): void {
  if (change.board) campaignsState().board = change.board;
  if (change.winners) campaignsState().winners = change.winners;
}
