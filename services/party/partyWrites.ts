// Sending orders and drafts; failures reach the caller, which shows the service's detail.
import { httpGet, httpPatch, httpPost } from '@/core/rest';

import { PARTY_DRAFT_PATH, PARTY_ORDERS_PATH, partyDraftPath } from './paths';
import { readPartyDraft } from './partyRecordReaders';
import type { PartyDraft, PartyOrderRequest } from './partyRecords';

export async function createRuvoPartyOrder(body: PartyOrderRequest): Promise<unknown> {
  return (await httpPost(PARTY_ORDERS_PATH, { ...body })).data;
}

export async function createRuvoPartyDraft(body: PartyOrderRequest): Promise<unknown> {
  const { draft_id: _unsent, ...draft } = body;
  return (await httpPost(PARTY_DRAFT_PATH, draft)).data;
}

/** The draft; one the form cannot be rebuilt from fails, as a draft that cannot be read. */
export async function getRuvoPartyDraft(id: string): Promise<PartyDraft> {
  const reply = await httpGet<unknown>(partyDraftPath(id));
  const draft = readPartyDraft(reply.data);
  if (!draft) throw new TypeError(`Draft ${id} cannot be read`);
  return draft;
}

export async function updateRuvoPartyDraft(id: string, body: PartyOrderRequest): Promise<unknown> {
  return (await httpPatch(partyDraftPath(id), { ...body })).data;
}

/** The service deletes a draft by a POST of "{}" to its path. */
export async function deleteRuvoPartyDraft(id: string): Promise<unknown> {
  return (await httpPost(partyDraftPath(id), {})).data;
}
