import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcDailiEnergyLimit } from '@/core/remoteConfig/remoteConfigKeys';

/** The most Energy completed orders earn in a day, as configured; the service applies it. */
export function useDailyEnergyLimit(): number {
  return getRemoteConfig(rcDailiEnergyLimit);
}
