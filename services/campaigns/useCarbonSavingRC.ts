import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { RemoteConfigDefaults } from '@/core/remoteConfig/RemoteConfigDefaults';
import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import { isRecord, isText, isWholeCount, listOf } from '@/core/shapes';
import {
  rcCarbonEmissionInGrams,
  rcCarbonSavingEnabled,
  rcCarbonSavingMaxRankShown,
  rcCarbonSavingServiceEnabled,
  rcCarbonSavingShareReward,
  rcCarbonSavingTnC,
} from '@/core/remoteConfig/remoteConfigKeys';

import { readTnCSectionFields } from './carbonSavingReaders';
import type { CarbonSavingTnCSection } from './carbonSavingRecords';

export interface CarbonSavingRC {
  /** The campaign's widgets show. */
  enable: boolean;
  /** The campaign service is up; when not, its page shows the maintenance view. */
  serviceEnable: boolean;
  tnc: CarbonSavingTnCSection[];
  /** Energy shown for sharing the progress picture. */
  rewardAmount: number;
  /** Grams of CO₂ saved per cup. */
  carbonEmissionSaved: number;
  /** Past this rank a customer with no grams this month sees the bound and "+". */
  carbonSavingMaxRankShown: number;
}

// A section needs its title and bullets that are all texts; one that lacks them is left out.
const readSections = listOf((value) => {
  const section = readTnCSectionFields(value);
  return section && isRecord(value) && Array.isArray(value.content) && value.content.every(isText) ? section : null;
});

// The terms are parsed once per text, so a bad text files its non-fatal once, not on every draw.
let parsedText: string | null = null;
let parsedSections: CarbonSavingTnCSection[] = [];

function readTnc(): CarbonSavingTnCSection[] {
  const text = getRemoteConfig(rcCarbonSavingTnC);
  if (text !== parsedText) {
    parsedSections = getRemoteConfigJson(rcCarbonSavingTnC, readSections);
    parsedText = text;
  }
  return parsedSections;
}

// Drawn as they are ("100+", "⚡500"): a value that is no whole count gives the built-in one.
function wholeCountOf(key: typeof rcCarbonSavingShareReward | typeof rcCarbonSavingMaxRankShown): number {
  const value = getRemoteConfig(key);
  return isWholeCount(value) ? value : RemoteConfigDefaults[key];
}

/** The campaign's six remote-config values, read afresh at each call; sections of the wrong shape are left out. */
export function useCarbonSavingRC(): CarbonSavingRC {
  return {
    enable: getRemoteConfig(rcCarbonSavingEnabled),
    serviceEnable: getRemoteConfig(rcCarbonSavingServiceEnabled),
    tnc: readTnc(),
    rewardAmount: wholeCountOf(rcCarbonSavingShareReward),
    carbonEmissionSaved: getRemoteConfig(rcCarbonEmissionInGrams),
    carbonSavingMaxRankShown: wholeCountOf(rcCarbonSavingMaxRankShown),
  };
}
