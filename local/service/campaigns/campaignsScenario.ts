import { CARBON_PROGRESS_SHARE_CONTENT } from '@/services/campaigns/paths';

import { accountState } from '../account/state';

import { seedBoard, seedWinners, type CarbonFigures } from './seed';
import { campaignsState, carbonCustomer, setCarbonBoards, type CarbonRead } from './state';

export interface CarbonScenario {
  /** The signed-in customer's figures this month (rank 0: unranked); the seed's for the rest. */
  current?: Partial<CarbonFigures>;
  /** The same for last month; a rank from 1 to 10 makes the customer a winner. */
  previous?: Partial<CarbonFigures>;
  /** How many entries this month's board holds (10 in the seed; 0: an empty board). */
  boardSize?: number;
  /** How many winners last month had (7 in the seed). */
  winners?: number;
  /** When this month's board closes (ISO); the end of the month when absent. */
  resetsAt?: string;
  /** Reads that fail on every call. */
  fail?: CarbonRead[];
  /** The customer has already been rewarded for sharing the progress picture. */
  shared?: boolean;
}

/** Sets up the campaign as a page scenario asks (the boards and failures hold for anyone). */
export function applyCarbonScenario(uid: string | undefined, carbon: CarbonScenario): void {
  if (uid !== undefined) {
    const figures = carbonCustomer(uid);
    Object.assign(figures.current, carbon.current);
    Object.assign(figures.previous, carbon.previous);
    if (carbon.shared) {
      const shared = accountState().sharedContents.get(uid) ?? new Set<string>();
      accountState().sharedContents.set(uid, shared.add(CARBON_PROGRESS_SHARE_CONTENT));
    }
  }
  if (typeof carbon.boardSize === 'number') setCarbonBoards({ board: seedBoard(carbon.boardSize) });
  if (typeof carbon.winners === 'number') setCarbonBoards({ winners: seedWinners(carbon.winners) });
  if (carbon.resetsAt) campaignsState().resetsAt = carbon.resetsAt;
  if (carbon.fail) campaignsState().failing = [...carbon.fail];
}
