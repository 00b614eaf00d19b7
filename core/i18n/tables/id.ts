import { idAccount } from './id/account';
import { idCampaigns } from './id/campaigns';
import { idEnergy } from './id/energy';
import { idMenu } from './id/menu';
import { idLocation } from './id/location';
import { idOrdering } from './id/ordering';
import { idParty } from './id/party';
import { idStart } from './id/start';
import { idSupport } from './id/support';
import type { TranslationTable } from './keys';

/** The Indonesian texts by key. Read-only once built. */
export const id: TranslationTable = Object.freeze({
  ...idStart,
  ...idLocation,
  ...idMenu,
  ...idOrdering,
  ...idSupport,
  ...idAccount,
  ...idEnergy,
  ...idParty,
  ...idCampaigns,
});
