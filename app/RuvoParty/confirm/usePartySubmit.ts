import { useEffect, useRef, useState } from 'react';

import { recordError } from '@/app/recordError';
import { useBanner } from '@/components/banner';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { isRestError } from '@/core/rest';
import { PartyOrdersService } from '@/services/party/partyServices';
import type { PartyOrderRequest } from '@/services/party/partyRecords';
import { createRuvoPartyDraft, createRuvoPartyOrder, updateRuvoPartyDraft } from '@/services/party/partyWrites';

export type PartySubmitState =
  | 'idle'
  | 'creating_order'
  | 'order_created'
  | 'order_creation_error'
  | 'creating_draft'
  | 'draft_created'
  | 'draft_creation_error';

const RESULT_MS = 2000;
const FAILURE_TOAST_MS = 5000;

export interface PartySubmitOptions {
  closeForm: () => void;
  submitSuccess: (order: unknown) => void;
}

/**
 * Sends the order or the draft and drives the overlay. One request at a time: the latch closes at the press
 * and opens again only after a failure, so a second press (also once Android's back has hidden the overlay)
 * sends nothing; after a success the form closes.
 */
export function usePartySubmit({ closeForm, submitSuccess }: PartySubmitOptions) {
  const [state, setState] = useState<PartySubmitState>('idle');
  const { showBanner } = useBanner();
  const refreshOrders = PartyOrdersService.useRefresh();
  // Taken at the press; false while a request of this step is already under way.
  const { take, release } = usePressLatch();
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const later = (then: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (shown.current) then();
    }, RESULT_MS);
  };

  const send = async (kind: 'order' | 'draft', body: PartyOrderRequest, draftId: string | undefined) => {
    const order = kind === 'order';
    setState(order ? 'creating_order' : 'creating_draft');
    try {
      const reply = order
        ? await createRuvoPartyOrder(body)
        : draftId
          ? await updateRuvoPartyDraft(draftId, body)
          : await createRuvoPartyDraft(body);
      if (!shown.current) return;
      setState(order ? 'order_created' : 'draft_created');
      later(() => {
        setState('idle');
        void refreshOrders();
        if (order) submitSuccess(reply);
        else closeForm();
      });
    } catch (failure) {
      const error = isRestError(failure) && failure.kind === 'application' ? failure.json : undefined;
      const what = order ? 'Create Order' : 'Submit Draft';
      recordError(new Error(`[Ruvo Party] ${what} failed. Code: ${error?.code || 'unknown'}`));
      release();
      if (!shown.current) return;
      setState(order ? 'order_creation_error' : 'draft_creation_error');
      if (error?.detail) showBanner(error.detail, FAILURE_TOAST_MS, 'error');
      later(() => setState('idle'));
    }
  };

  return { state, setIdle: () => setState('idle'), take, release, send };
}
