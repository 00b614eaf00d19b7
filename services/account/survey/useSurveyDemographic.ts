import {
  getRemoteConfig,
  rcDemographicSurveyEnabled,
  rcDemographicSurveyInterval,
  rcSurveyDemographicEnergyRewardAmount,
} from '@/core/remoteConfig';

export interface SurveyDemographicSettings {
  /** Energy the home prompt offers for the survey. */
  rewardAmount: number;
  surveyEnabled: boolean;
  /** Minutes the home prompt waits after it was put off. */
  surveyInterval: number;
}

/** The survey's remote settings, read afresh at every call; a value that is not a number gives its default. */
export function useSurveyDemographic(): SurveyDemographicSettings {
  return {
    rewardAmount: getRemoteConfig(rcSurveyDemographicEnergyRewardAmount),
    surveyEnabled: getRemoteConfig(rcDemographicSurveyEnabled),
    surveyInterval: getRemoteConfig(rcDemographicSurveyInterval),
  };
}
