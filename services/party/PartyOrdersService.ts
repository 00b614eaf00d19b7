import { httpGetList } from '@/core/rest';
import { createService } from '@/core/service';

import { PARTY_ORDERS_PATH } from './paths';

/** A party order of the customer; its fields belong to the party screens. */
export interface PartyOrderRecord {
  id: string;
  [field: string]: unknown;
}

/** The customer's party orders; any failure gives an empty list, so a refresh never fails. */
async function getPartyOrders(): Promise<PartyOrderRecord[]> {
  try {
    return await httpGetList<PartyOrderRecord>(PARTY_ORDERS_PATH);
  } catch {
    return [];
  }
}

export const PartyOrdersService = createService(getPartyOrders, 'party-orders');
