import { useEffect, useState, type Dispatch } from 'react';

import { useBanner } from '@/components/banner';
import { useTranslation } from '@/core/i18n';
import { isRestError } from '@/core/rest';
import { getRuvoPartyDraft } from '@/services/party/partyWrites';
import { isPartyLocationWithinServiceableArea } from '@/services/party/isPartyLocationWithinServiceableArea';
import { PartyMenuService } from '@/services/party/partyServices';
import type { PartyDraft } from '@/services/party/partyRecords';
import { draftFormActions } from '@/services/party/form/draftFormActions';
import type { PartyFormAction } from '@/services/party/form/RuvoPartyFormContext';

const FAILURE_MS = 5000;

/**
 * Rebuilds the form from the draft `id`: its answers first, then its distance. What was dispatched before a
 * failure stays; nothing lands after the form has closed.
 */
export function usePartyDraftLoad(
  id: string | undefined,
  dispatch: Dispatch<PartyFormAction>,
  onOpen: () => void,
): { draft: PartyDraft | undefined; loading: boolean } {
  const [draft, setDraft] = useState<PartyDraft>();
  const [loading, setLoading] = useState(false);
  const { showBanner } = useBanner();
  const t = useTranslation();

  useEffect(() => {
    if (!id) return;
    let live = true;
    onOpen();
    setLoading(true);
    void (async () => {
      try {
        const loaded = await getRuvoPartyDraft(id);
        if (!live) return;
        setDraft(loaded);
        for (const action of draftFormActions(loaded)) dispatch(action);
        const { latitude, longitude } = loaded.event_location;
        const area = await isPartyLocationWithinServiceableArea(latitude, longitude);
        if (!live) return;
        dispatch({ type: 'delivery_distance', payload: area.delivery_distance_in_km });
        void PartyMenuService.preload(loaded.serving_type);
      } catch (failure) {
        if (!live) return;
        const detail = isRestError(failure) && failure.kind === 'application' ? failure.json?.detail : undefined;
        showBanner(detail || t('common.error_occurred'), FAILURE_MS, 'error');
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // A new id loads again; the helpers it calls are stable for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return { draft, loading };
}
