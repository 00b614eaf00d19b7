// Sending orders and drafts; failures reach the caller, which shows the service's detail. Their replies
// carry nothing the app reads.
import { httpGet, httpPatch, httpPost } from '@/core/rest';
import { ignored, required } from '@/core/shapes';

import { PARTY_DRAFT_PATH, PARTY_ORDERS_PATH, partyDraftPath } from './paths';
import { readPartyDraft } from './partyRecordReaders';
import type { PartyDraft, PartyOrderRequest } from './partyRecords';

export async function createRuvoPartyOrder(body: PartyOrderRequest): Promise<null> {
  return (await httpPost(PARTY_ORDERS_PATH, { ...body }, ignored)).data;
}

export async function createRuvoPartyDraft(body: PartyOrderRequest): Promise<null> {
  const { draft_id: _unsent, ...draft } = body;
  return (await httpPost(PARTY_DRAFT_PATH, draft, ignored)).data;
}

/** The draft; one the form cannot be rebuilt from fails, as a draft that cannot be read. */
export async function getRuvoPartyDraft(id: string): Promise<PartyDraft> {
  return (await httpGet(partyDraftPath(id), required(readPartyDraft))).data;
}

export async function updateRuvoPartyDraft(id: string, body: PartyOrderRequest): Promise<null> {
  return (await httpPatch(partyDraftPath(id), { ...body }, ignored)).data;
}

/** The service deletes a draft by a POST of "{}" to its path. */
export async function deleteRuvoPartyDraft(id: string): Promise<null> {
  return (await httpPost(partyDraftPath(id), {}, ignored)).data;
}
