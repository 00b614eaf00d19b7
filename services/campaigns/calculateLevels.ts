import { CarbonSaverLevelTable, type CarbonSaverLevelEntry } from './CarbonSaverLevelTable';

export interface CarbonLevelPair {
  currentLevel: CarbonSaverLevelEntry;
  /** Null at the last level. */
  nextLevel: CarbonSaverLevelEntry | null;
}

/** The highest level whose lower bound the grams reach (so 1799.5 g is still level 1), and the one after it. */
export function calculateLevels(grams: number): CarbonLevelPair {
  let index = 0;
  CarbonSaverLevelTable.forEach((entry, at) => {
    if (grams >= entry.minPoints) index = at;
  });
  return {
    currentLevel: CarbonSaverLevelTable[index] as CarbonSaverLevelEntry,
    nextLevel: CarbonSaverLevelTable[index + 1] ?? null,
  };
}
