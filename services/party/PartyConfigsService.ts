import { httpGet } from '@/core/rest';
import { createService } from '@/core/service';

import { PARTY_CONFIGS_PATH } from './paths';
import type { PartyConfigs } from './partyRecords';
import { resolveObjectUrl } from '@/core/user';

export type { PartyConfigs } from './partyRecords';

/**
 * The party configuration; a packages picture that is a storage reference is resolved, a web address kept.
 * A reference that cannot be resolved fails the read, so its Service reads it again rather than keeping no
 * picture for the app's run.
 */
export async function getPartyConfigs(): Promise<PartyConfigs> {
  const configs = (await httpGet<PartyConfigs>(PARTY_CONFIGS_PATH)).data;
  const picture: unknown = configs.ruvo_party_package_information;
  if (typeof picture !== 'string') throw new TypeError('ruvo_party_package_information is not text');
  return {
    ...configs,
    ruvo_party_package_information: picture.startsWith('gs') ? await resolveObjectUrl(picture) : picture,
  };
}

/** Retried without end: screens that need the configuration wait for it. */
export const PartyConfigsService = createService(getPartyConfigs, 'party-available-times');

/** The party configuration for screens; suspends until it is there. */
export function usePartyConfigs(): PartyConfigs {
  return PartyConfigsService.use()[0];
}
