import { enAccount } from './en/account';
import { enCampaigns } from './en/campaigns';
import { enEnergy } from './en/energy';
import { enMenu } from './en/menu';
import { enLocation } from './en/location';
import { enOrdering } from './en/ordering';
import { enParty } from './en/party';
import { enStart } from './en/start';
import { enSupport } from './en/support';

/** The English texts by key. Read-only once built. */
export const en = Object.freeze({
  ...enStart,
  ...enLocation,
  ...enMenu,
  ...enOrdering,
  ...enSupport,
  ...enAccount,
  ...enEnergy,
  ...enParty,
  ...enCampaigns,
} satisfies Record<string, string>);
