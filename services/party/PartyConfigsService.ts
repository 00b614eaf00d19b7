import { createService } from '@/core/service';
import { httpGet } from '@/core/rest';

import { PARTY_CONFIGS_PATH } from './paths';

/** The party configuration the service publishes; the location sheet reads the farthest distance. */
export interface PartyConfigs {
  ruvo_party_order_max_serving_distance_in_km: number;
  [other: string]: unknown;
}

async function getPartyConfigs(): Promise<PartyConfigs> {
  const success = await httpGet<PartyConfigs>(PARTY_CONFIGS_PATH);
  return success.data;
}

export const PartyConfigsService = createService(getPartyConfigs, 'party-configs');

/** The party configuration for screens; suspends until it is there. */
export function usePartyConfigs(): PartyConfigs {
  return PartyConfigsService.use()[0];
}
