import { carbonSaverRankKey } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

const SEEN = 'yes';

/** Whether the winner sheet of that leaderboard month was already closed on this device. */
export async function isCarbonWinnerSeen(month: number | string): Promise<boolean> {
  return (await platform().plainStorage.getItem(carbonSaverRankKey(month))) !== null;
}

export function markCarbonWinnerSeen(month: number | string): Promise<void> {
  return platform().plainStorage.setItem(carbonSaverRankKey(month), SEEN);
}

/** A previous-month rank that earns the winner sheet: the top ten. */
export function isCarbonWinnerRank(rank: number): boolean {
  return Number.isInteger(rank) && rank >= 1 && rank <= 10;
}
