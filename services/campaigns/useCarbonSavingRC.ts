import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcCarbonEmissionInGrams, rcCarbonSavingEnabled } from '@/core/remoteConfig/remoteConfigKeys';

export interface CarbonSavingRC {
  /** The carbon-saving campaign is on. */
  enable: boolean;
  /** Grams of CO₂ one cup saves. */
  carbonEmissionSaved: number;
}

/** The carbon-saving settings of remote config, as activated now. */
export function useCarbonSavingRC(): CarbonSavingRC {
  return {
    enable: getRemoteConfig(rcCarbonSavingEnabled),
    carbonEmissionSaved: getRemoteConfig(rcCarbonEmissionInGrams),
  };
}
