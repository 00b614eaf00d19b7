import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import {
  rcCarbonEmissionInGrams,
  rcCarbonSavingEnabled,
  rcCarbonSavingMaxRankShown,
  rcCarbonSavingServiceEnabled,
  rcCarbonSavingShareReward,
  rcCarbonSavingTnC,
} from '@/core/remoteConfig/remoteConfigKeys';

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

function isSection(value: unknown): value is CarbonSavingTnCSection {
  const section = value as Partial<CarbonSavingTnCSection> | null;
  return (
    typeof section?.title === 'string' &&
    Array.isArray(section.content) &&
    section.content.every((line) => typeof line === 'string')
  );
}

// The terms are parsed once per text, so a bad text files its non-fatal once, not on every draw.
let parsedText: string | null = null;
let parsedSections: CarbonSavingTnCSection[] = [];

function readTnc(): CarbonSavingTnCSection[] {
  const text = getRemoteConfig(rcCarbonSavingTnC);
  if (text !== parsedText) {
    parsedSections = getRemoteConfigJson(rcCarbonSavingTnC).filter(isSection);
    parsedText = text;
  }
  return parsedSections;
}

/** The campaign's six remote-config values, read afresh at each call; sections of the wrong shape are left out. */
export function useCarbonSavingRC(): CarbonSavingRC {
  return {
    enable: getRemoteConfig(rcCarbonSavingEnabled),
    serviceEnable: getRemoteConfig(rcCarbonSavingServiceEnabled),
    tnc: readTnc(),
    rewardAmount: getRemoteConfig(rcCarbonSavingShareReward),
    carbonEmissionSaved: getRemoteConfig(rcCarbonEmissionInGrams),
    carbonSavingMaxRankShown: getRemoteConfig(rcCarbonSavingMaxRankShown),
  };
}
