/*
 * Offers the last choices of the party form and guards what is sent. Creating an order and saving
 * a draft share one path: check the form, claim the submit with take, let react-hook-form validate
 * the contact fields, then build the request and send it. Failed validation gives the claim back
 * through release. The party details come from the form context and the contact fields from
 * react-hook-form, so both are needed to decide whether the form is ready. An opened draft swaps
 * quitting for deleting.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useWatch, type Control, type UseFormHandleSubmit } from 'react-hook-form';

import { useBanner } from '@/components/banner';
import { Button } from '@/components/buttons';
import { ICArrowRight, ICClose, ICFloppy, ICTrash } from '@/components/icons';
import { HStack } from '@/components/layout';
import { useBackPress } from '@/components/sheets/useBackPress';
import { Text } from '@/components/text';
import { borderDivider, gray2, white } from '@/components/theme';
import { logRuvoPartyDraftSaved, logRuvoPartyOrderCreated } from '@/core/analytics/events/partyEvents';
import { useTranslation } from '@/core/i18n';
import { PartyOrdersService } from '@/services/party/partyServices';
import { cupsMatchTotal } from '@/services/party/form/menuQuantities';
import type { PartyContactFields } from '@/services/party/form/partyContact';
import { isPartyFormReady, partyOrderRequest } from '@/services/party/form/partyOrderRequest';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { ModalRuvoPartyDelete } from '../ModalRuvoPartyDelete';
import { QuitConfirmation } from './QuitConfirmation';
import { SubmitOverlay } from './SubmitOverlay';
import { usePartySubmit } from './usePartySubmit';

const NOT_READY_MS = 2000;
const CUPS_TOAST_MS = 5000;

/**
 * control and handleSubmit must belong to the same useForm: readiness is watched through the
 * first, while the values sent come through the second. submitSuccess gets the order as unknown,
 * so its receiver has to check the shape before using it.
 */
export interface ConfirmationActionsProps {
  control: Control<PartyContactFields>;
  handleSubmit: UseFormHandleSubmit<PartyContactFields>;
  closeForm: () => void;
  submitSuccess: (order: unknown) => void;
}

/** CREATE ORDER, QUIT or DELETE DRAFT, and SAVE DRAFT, with their confirmations and the sending overlay. */
export function ConfirmationActions({ control, handleSubmit, closeForm, submitSuccess }: ConfirmationActionsProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const form = useRuvoPartyForm();
  // Without field names useWatch follows the whole contact form and redraws on each change, which
  // keeps ready current. The cast is needed because its type allows missing fields.
  const fields = useWatch({ control }) as PartyContactFields;
  const ready = isPartyFormReady(form, fields);
  // Undefined for a new order. It goes along with both kinds of send and decides which dialog can
  // be opened.
  const draftId = form.draftDetail?.id;
  const submit = usePartySubmit({ closeForm, submitSuccess });
  const refreshOrders = PartyOrdersService.useRefresh();
  const [quitShown, setQuitShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // The back handler is on only while a submit is under way or showing its result; when idle, back
  // is left to the rest of the app.
  useBackPress(submit.state !== 'idle', submit.setIdle);

  // Readiness is not checked again here, because the button is disabled until the form is ready.
  const createOrder = () => {
    // The drinks must come to the total the order shows, whatever an old draft left in the map.
    if (!cupsMatchTotal(form.quantities, form.totalCups)) {
      // For example, drinks of 60 and 30 against a total of 100 end here. Nothing has been claimed
      // yet, so there is nothing to release.
      showBanner('Total cups not match', CUPS_TOAST_MS, 'error');
      return;
    }
    // Claimed before handleSubmit because validation is asynchronous: a second tap during it must
    // be stopped here, or two requests could go out.
    if (!submit.take()) return;
    // handleSubmit only returns a function, which the last pair of brackets calls. Its second
    // argument runs when validation fails; without release there, the claim would stay taken and
    // later taps would do nothing.
    void handleSubmit(async (values) => {
      logRuvoPartyOrderCreated({ event_name: values.eventName, event_type: form.event });
      // Uses the validated values that handleSubmit passes in, not the watched fields, which may
      // be incomplete.
      await submit.send('order', partyOrderRequest('order', form, values, form.draftDetail), draftId);
    }, submit.release)();
  };

  const saveDraft = () => {
    // SAVE DRAFT is not disabled like CREATE ORDER, so an incomplete form is caught here and
    // answered with a banner.
    if (!ready) {
      showBanner('Please fill all form first', NOT_READY_MS, 'error');
      return;
    }
    if (!submit.take()) return;
    void handleSubmit(async (values) => {
      logRuvoPartyDraftSaved();
      await submit.send('draft', partyOrderRequest('draft', form, values, form.draftDetail), draftId);
    }, submit.release)();
  };

  return (
    <View style={styles.actions}>
      <Button type="primary" height={48} disabled={!ready} onPress={createOrder} testID="btn_create_party_order">
        <HStack spacing={8}>
          <Text type="heading1" color="white">
            {t('ruvo_party.confirm_create_order_btn')}
          </Text>
          <ICArrowRight color={white} width={16} height={16} />
        </HStack>
      </Button>
      <View style={styles.textButtons}>
        {draftId ? (
          <TextButton
            label={t('ruvo_party.confirm_delete_draft_btn')}
            icon={<ICTrash width={16} height={16} />}
            onPress={() => setDeleteShown(true)}
            testID="btn_delete_party_draft"
          />
        ) : (
          <TextButton
            label={t('ruvo_party.confirm_quit_btn')}
            icon={<ICClose width={16} height={16} color={gray2} />}
            onPress={() => setQuitShown(true)}
            testID="btn_quit_party_form"
          />
        )}
        <View style={styles.divider} />
        <TextButton
          label={t('ruvo_party.confirm_save_draft_btn')}
          icon={<ICFloppy width={16} height={16} />}
          onPress={saveDraft}
          testID="btn_save_party_draft"
        />
      </View>
      <SubmitOverlay state={submit.state} />
      <QuitConfirmation
        visible={quitShown}
        onCancel={() => setQuitShown(false)}
        onQuit={() => {
          // The dialog is hidden first, then the form that holds it is closed.
          setQuitShown(false);
          closeForm();
        }}
      />
      {draftId ? (
        <ModalRuvoPartyDelete
          visible={deleteShown}
          partyId={draftId}
          onRequestClose={() => setDeleteShown(false)}
          onDeleteSuccess={() => {
            setDeleteShown(false);
            // The refresh is started but not awaited, so the form closes at once and the order
            // list catches up without the deleted draft.
            void refreshOrders();
            closeForm();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Has no disabled look or state, so each caller must do its own checks in onPress.
 */
function TextButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.textButton} accessibilityRole="button" testID={testID}>
      {icon}
      <Text type="heading4">{label}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 gives both text buttons the same width, which keeps the divider in the middle whatever
 * the length of the labels.
 */
const styles = StyleSheet.create({
  actions: { gap: 8, paddingTop: 4 },
  textButtons: { flexDirection: 'row', alignItems: 'center' },
  textButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  divider: { width: 1, height: 20, backgroundColor: borderDivider },
});
