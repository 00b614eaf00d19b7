/*
 * Hosts the bottom sheet for the confirmation step and applies its result to the party form.
 * EditSheetBody hands over an edited copy, confirmEditSheet judges it against the current form and
 * the minimum cups, and the outcome is either a toast or a list of actions to dispatch. The parent
 * owns which sheet is open, so closing goes through onClose.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement, useBanner } from '@/components/banner';
import { ModalBottomSheet } from '@/components/sheets';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import { PartyMenuService } from '@/services/party/partyServices';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import {
  EDIT_SHEET_TOAST_MS,
  confirmEditSheet,
  type EditSheetCopy,
  type PartyEditSheet,
} from '@/services/party/form/editSheetRules';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { EditSheetBody } from './EditSheetBody';

/**
 * A title is either a translation key or fixed text, told apart below by the presence of key. The
 * Record type makes a new sheet name without a title a type error.
 */
const TITLES: Record<Exclude<PartyEditSheet, 'hidden'>, { key: TranslationKey } | { text: string }> = {
  'delivery-date': { key: 'ruvo_party.datetime_date_title' },
  'delivery-time': { key: 'ruvo_party.delivery_time_title' },
  'serving-type': { key: 'ruvo_party.serving_title' },
  'total-cups': { key: 'ruvo_party.cups_title' },
  'select-menu': { text: 'What drinks you want to have?' },
  'event-type': { text: 'What’s your event type?' },
};

export interface PartyEditSheetsProps {
  sheet: PartyEditSheet;
  onClose: () => void;
}

/** The confirmation step's one open edit sheet; only an accepted CONFIRM changes the form. */
export function PartyEditSheets({ sheet, onClose }: PartyEditSheetsProps) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const { showBanner } = useBanner();
  const form = useRuvoPartyForm();
  const { dispatch } = form;
  const { minTotalCups } = useRuvoParty();
  const entry = sheet === 'hidden' ? undefined : TITLES[sheet];
  // With no sheet open there is no entry, and '-' fills the title that ModalBottomSheet is still
  // given.
  const title = entry ? ('key' in entry ? t(entry.key) : entry.text) : '-';

  const confirm = useCallback(
    (copy: EditSheetCopy) => {
      // A refusal returns before dispatch and onClose, so the form stays as it was and the sheet
      // stays open with the edited copy, ready to be corrected.
      const outcome = confirmEditSheet(copy, form, minTotalCups);
      if (!outcome.accepted) {
        showBanner(outcome.toast, EDIT_SHEET_TOAST_MS, 'error');
        return;
      }
      // Actions are dispatched in the order the outcome lists them, so a later one acts on the
      // result of those before it.
      for (const action of outcome.actions) dispatch(action);
      // The preload is started but not awaited, so the sheet closes at once and does not wait for
      // the menu.
      if (outcome.preloadMenu) void PartyMenuService.preload(outcome.preloadMenu);
      onClose();
    },
    [form, minTotalCups, showBanner, dispatch, onClose],
  );

  return (
    <ModalBottomSheet
      visible={sheet !== 'hidden'}
      title={title}
      onClose={onClose}
      testIDClose="btn_close_edit_sheet"
      testIDTitle="party_edit_sheet_title"
      // Over the form's own toast, so the sheet's refusals show above its dim.
      topLayer={<View style={{ paddingTop: insets.top + 20 }}>{bannerElement}</View>}
    >
      {sheet === 'hidden' ? null : <EditSheetBody key={sheet} sheet={sheet} onConfirm={confirm} />}
    </ModalBottomSheet>
  );
}
