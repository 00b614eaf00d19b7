import { httpGet } from '@/core/rest';
import { count, fields, required, text } from '@/core/shapes';
import { createService } from '@/core/service';

import { PARTY_CONFIGS_PATH } from './paths';

const readPartyConfigs = fields({
  ruvo_party_order_cup_price: count,
  ruvo_party_order_extra_time_charge: count,
  ruvo_party_order_free_serving_distance_in_km: count,
  ruvo_party_order_max_serving_distance_in_km: count,
  /** The packages picture as the service names it: a storage reference or a web address. */
  ruvo_party_package_information: text,
});

export type PartyConfigs = NonNullable<ReturnType<typeof readPartyConfigs>>;

/**
 * The party configuration. Its packages picture stays as the service names it: the tab resolves it on its
 * own (`PartyPackagesPictureService`), so no screen that needs the figures ever waits on a picture.
 */
export async function getPartyConfigs(): Promise<PartyConfigs> {
  return (await httpGet(PARTY_CONFIGS_PATH, required(readPartyConfigs))).data;
}

/** Retried without end: screens that need the configuration wait for it. */
export const PartyConfigsService = createService(getPartyConfigs, 'party-available-times');

/** The party configuration for screens; suspends until it is there. */
export function usePartyConfigs(): PartyConfigs {
  return PartyConfigsService.use()[0];
}
