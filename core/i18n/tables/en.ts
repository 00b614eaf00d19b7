import { enAccount } from './en/account';
import { enCampaigns } from './en/campaigns';
import { enEnergy } from './en/energy';
import { enLoyalty } from './en/loyalty';
import { enMenu } from './en/menu';
import { enOrder } from './en/order';
import { enParty } from './en/party';
import { enProfile } from './en/profile';
import { enStart } from './en/start';
import { enSupport } from './en/support';

/** The English texts by key. Read-only once built. */
export const en = Object.freeze({
  ...enStart,
  ...enMenu,
  ...enOrder,
  ...enSupport,
  ...enAccount,
  ...enProfile,
  ...enEnergy,
  ...enLoyalty,
  ...enParty,
  ...enCampaigns,
} satisfies Record<string, string>);
