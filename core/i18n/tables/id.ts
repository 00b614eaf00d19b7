import { idAccount } from './id/account';
import { idCampaigns } from './id/campaigns';
import { idEnergy } from './id/energy';
import { idLoyalty } from './id/loyalty';
import { idMenu } from './id/menu';
import { idOrder } from './id/order';
import { idParty } from './id/party';
import { idProfile } from './id/profile';
import { idStart } from './id/start';
import { idSupport } from './id/support';
import type { TranslationTable } from './keys';

/** The Indonesian texts by key. Read-only once built. */
export const id: TranslationTable = Object.freeze({
  ...idStart,
  ...idMenu,
  ...idOrder,
  ...idSupport,
  ...idAccount,
  ...idProfile,
  ...idEnergy,
  ...idLoyalty,
  ...idParty,
  ...idCampaigns,
});
