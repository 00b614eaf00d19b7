import { create } from 'zustand';

import { getEnergyDistributionFlag, socialMediaShareReward } from '@/core/auth/accountCalls';
import type { Unsubscribe } from '@/platform/Unsubscribe';
import { isPlatformInstalled, platform } from '@/platform/registry';

import { calculateLevels, type CarbonLevelPair } from './calculateLevels';
import { getCarbonSavingLeaderboard, getMyCarbonSaving } from './carbonSavingReads';
import type { CarbonSavingLeaderboard, CarbonSavingRecord } from './carbonSavingRecords';
import { initialCarbonSavingLeaderboard, initialCarbonSavingRecord } from './initialCarbonSaving';
import { CARBON_PROGRESS_SHARE_CONTENT } from './paths';

export interface CarbonSavingData {
  isShared: boolean;
  data: CarbonSavingRecord;
  leaderborad: CarbonSavingLeaderboard;
}

export interface CarbonSavingState extends CarbonSavingData {
  /** The level of the grams, by default of this month's. */
  getCarbonLevel: (grams?: number) => CarbonLevelPair;
  /** Claims the Energy for a shared progress picture, then refreshes without waiting. */
  shareReawardableProgress: () => Promise<void>;
  /** Reads the figures, the board and the share flag at once; stores all three or, on any failure, nothing. */
  refreshCarbonSaving: () => Promise<void>;
}

const initialData = (): CarbonSavingData => ({
  isShared: false,
  data: initialCarbonSavingRecord,
  leaderborad: initialCarbonSavingLeaderboard,
});

const currentUid = (): string | null => platform().auth.currentUser()?.uid ?? null;

// Whose figures the store holds, so that a change of customer can drop them.
let owner: string | null = null;
let watchedAuth: unknown = null;
let stopWatching: Unsubscribe | null = null;

// A reply equal to what is held keeps the held object, so widgets reading it do not draw again.
function keepIfSame<T>(held: T, next: T): T {
  return JSON.stringify(held) === JSON.stringify(next) ? held : next;
}

/** The campaign's client state, held for the app's life; it is emptied whenever the signed-in customer changes. */
export const CarbonSavingStore = create<CarbonSavingState>()((set, get) => ({
  ...initialData(),
  getCarbonLevel: (grams) => calculateLevels(grams ?? get().data.emissions_reduced),
  refreshCarbonSaving: async () => {
    watchUserChanges();
    const uid = currentUid();
    const [data, leaderborad, flag] = await Promise.all([
      getMyCarbonSaving(),
      getCarbonSavingLeaderboard(),
      getEnergyDistributionFlag(CARBON_PROGRESS_SHARE_CONTENT),
    ]);
    // Read for a customer who has since signed out: not this customer's figures.
    if (currentUid() !== uid) return;
    owner = uid;
    const held = get();
    set({
      data: keepIfSame(held.data, data),
      leaderborad: keepIfSame(held.leaderborad, leaderborad),
      isShared: flag.is_shared === true,
    });
  },
  shareReawardableProgress: async () => {
    await socialMediaShareReward(CARBON_PROGRESS_SHARE_CONTENT);
    get()
      .refreshCarbonSaving()
      .catch(() => undefined);
  },
}));

/** The store as a hook, for the widgets: `useCarbonSavingStore((s) => s.data.rank)`. */
export const useCarbonSavingStore = CarbonSavingStore;

/** Back to the values before any read, as after a change of customer. */
export function emptyCarbonSavingStore(): void {
  owner = null;
  CarbonSavingStore.setState(initialData());
}

function resetForUser(uid: string | null): void {
  if (owner !== null && owner !== uid) emptyCarbonSavingStore();
}

// Follows the auth of the installed platform; a new platform (a test's fresh world) is followed afresh.
function watchUserChanges(): void {
  const auth = platform().auth;
  if (watchedAuth === auth) return;
  stopWatching?.();
  watchedAuth = auth;
  stopWatching = auth.onUserChanged((user) => resetForUser(user?.uid ?? null));
}

if (isPlatformInstalled()) watchUserChanges();
