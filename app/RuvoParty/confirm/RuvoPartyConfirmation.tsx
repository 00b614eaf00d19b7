/*
 * Lays out the last step of the party form as rows that show the answers so far, plus text fields
 * for the event name and the contact person. The answers live in the shared party form and change
 * through the edit sheets or the location modal, while the text fields live in a local
 * react-hook-form instance. Both meet in ConfirmationActions, which gets the local form's control
 * and handleSubmit. One sheet state decides which edit sheet is open, and an effect clears the
 * cups and drinks when the minimum rises above the chosen total.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { AddressInfo } from '@/app/Checkout/address/AddressInfo';
import { Button } from '@/components/buttons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { formatDate, useCurrentLanguage } from '@/core/preferences';
import { useUser } from '@/core/user/useUser';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';
import { PartyEventService, PartyServingService } from '@/services/party/partyServices';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import type { PartyEditSheet } from '@/services/party/form/editSheetRules';
import { contactFieldsOf, profileContact, type PartyContactFields } from '@/services/party/form/partyContact';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { PaymentActionWrapper } from '../cups/PaymentActionWrapper';
import { EVENT_DATE_PATTERN } from '../datetime/SummarySection';
import { ConfirmationActions } from './ConfirmationActions';
import { ContactField } from './ContactField';
import { DistanceInfo } from './DistanceInfo';
import { InfoDateTimeSection } from './sections/InfoDateTimeSection';
import { InfoSection } from './sections/InfoSection';
import { InfoTotalCupsSection } from './sections/InfoTotalCupsSection';
import { SelectedMenus } from './sections/SelectedMenus';
import { PartyEditSheets } from './sheets/PartyEditSheets';
import { usePartyLocationModal } from './usePartyLocationModal';

/**
 * Kept at module level so that AddressInfo gets the same object on each render. This step passes
 * only the address detail and the delivery notes from the form, so the other three parts are
 * blank.
 */
const NO_ADDRESS_INFO = { buildingName: '', unitFloor: '', label: '' };

export interface RuvoPartyConfirmationProps {
  closeForm: () => void;
  /**
   * The order is typed unknown because this step does not read it; the callback is handed straight
   * to ConfirmationActions.
   */
  submitSuccess: (order: unknown) => void;
}

/** Step 6: every answer with its edit sheet, the event and contact details, then the order or a draft. */
export function RuvoPartyConfirmation({ closeForm, submitSuccess }: RuvoPartyConfirmationProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const user = useUser();
  const form = useRuvoPartyForm();
  const { deliveryLocation, deliveryDate, serving, totalCups, event, draftDetail, dispatch } = form;
  // The result is not used here; DistanceInfo below reads the same configs for its two limits.
  usePartyConfigs();
  const [servingTypes] = PartyServingService.use();
  // The sheets read these too: they load with the step, never under an open sheet.
  PartyEventService.use();
  const { minTotalCups } = useRuvoParty();
  // A single value instead of one flag per sheet, so two sheets cannot be open together. 'hidden'
  // means none is open.
  const [sheet, setSheet] = useState<PartyEditSheet>('hidden');
  // The default values are taken on the first render only, so a draftDetail that changes later
  // does not refill the fields. Nothing is validated until the first submit; after that each
  // change checks the field again, so an error goes away as soon as the text is right.
  const { control, handleSubmit, setValue } = useForm<PartyContactFields>({
    defaultValues: contactFieldsOf(draftDetail),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The event place has no edit sheet: its row opens the location modal instead of setting the
  // sheet state.
  const openLocation = usePartyLocationModal();

  // A new date whose packages start above the total asks for the cups and drinks again.
  useEffect(() => {
    // With a total of 50 and a new minimum of 100 both answers are cleared, while a total equal to
    // the minimum is kept. The drinks go with the cups because their quantities are counted
    // against that total. The check for a total above 0 also ends the cycle: the effect runs again
    // after its own dispatch, finds 0 and does nothing.
    if (totalCups > 0 && totalCups < minTotalCups) {
      dispatch({ type: 'total_cups', payload: 0 });
      dispatch({ type: 'quantities', payload: {} });
    }
  }, [minTotalCups, totalCups, dispatch]);

  // A plain press handler in spite of its use prefix: it calls no hook, so it may run outside
  // render. It overwrites whatever was typed in the three contact fields and leaves eventName
  // alone. setValue is called without options, so filling the fields does not itself run their
  // rules.
  const useMyProfile = () => {
    const contact = profileContact(user);
    setValue('picName', contact.picName);
    setValue('picPhoneNumber', contact.picPhoneNumber);
    setValue('picEmail', contact.picEmail);
  };

  // The form stores the type, not its label, so the label is looked up in the loaded list. An
  // unset type, or one the list does not hold, shows as '-'.
  const servingLabel = servingTypes.find((type) => type.type === serving)?.label ?? '-';
  // Returns a handler instead of setting the state at once: open('total-cups') is evaluated during
  // render, and the sheet changes only when the row is pressed.
  const open = (next: PartyEditSheet) => () => setSheet(next);

  // The menu row is disabled while the total is 0, so after the reset above the cups must be
  // chosen before the drinks. Taps persist as 'handled' so that a button works on the first tap
  // while the keyboard is up, instead of that tap only closing it. Padding for the keyboard is
  // added on iOS alone.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="party_step_confirm"
      >
        <View style={styles.block}>
          <Text type="display4">{t('ruvo_party.confirm_event_date_location')}</Text>
          <InfoSection
            label={t('ruvo_party.datetime_event_date')}
            value={deliveryDate ? formatDate(deliveryDate, EVENT_DATE_PATTERN, lang) : '-'}
            onPress={open('delivery-date')}
            testID="party_info_event_date"
          />
        </View>
        <AddressInfo
          title={t('ruvo_party.confirm_event_location')}
          addressDetail={deliveryLocation.addressDetail}
          addressInfo={NO_ADDRESS_INFO}
          deliveryNotes={deliveryLocation.deliveryNotes}
          onAddressChange={openLocation}
        />
        <DistanceInfo />
        <Divider type="thick" />
        <View style={styles.block}>
          <Text type="display4">{t('ruvo_party.confirm_order')}</Text>
          <InfoSection
            label={t('ruvo_party.confirm_serving_option')}
            value={servingLabel}
            onPress={open('serving-type')}
            testID="party_info_serving_option"
          />
          <InfoDateTimeSection label={t('ruvo_party.datetime_ruvoan_serving_time')} onPress={open('delivery-time')} />
          <InfoTotalCupsSection label={t('ruvo_party.cups_total_cups')} onPress={open('total-cups')} />
          <SelectedMenus
            disabled={totalCups === 0}
            label={t('ruvo_party.confirm_selected_menu')}
            onPress={open('select-menu')}
          />
        </View>
        <Divider type="thick" />
        <View style={styles.block}>
          <Text type="display4">{t('ruvo_party.confirm_event_information')}</Text>
          <ContactField
            control={control}
            name="eventName"
            label={t('ruvo_party.confirm_event_name')}
            placeholder={t('ruvo_party.confirm_event_name_placeholder')}
          />
          <InfoSection
            label={t('ruvo_party.confirm_event_type')}
            value={
              event ? (
                event
              ) : (
                <Text type="body1" color="primaryRed">
                  {t('ruvo_party.confirm_select_event_type')}
                </Text>
              )
            }
            onPress={open('event-type')}
            testID="party_info_event_type"
          />
        </View>
        <Divider type="thick" />
        <View style={styles.block}>
          <Text type="display4">{t('ruvo_party.confirm_pic_information')}</Text>
          <Button type="secondary" height={40} onPress={useMyProfile} testID="btn_use_my_profile">
            {t('ruvo_party.confirm_use_my_profile_btn')}
          </Button>
          <ContactField
            control={control}
            name="picName"
            label={t('ruvo_party.confirm_pic_name')}
            placeholder={t('ruvo_party.confirm_placeholder')}
          />
          <ContactField
            control={control}
            name="picPhoneNumber"
            label={t('ruvo_party.confirm_phone_number')}
            placeholder={t('ruvo_party.confirm_phone_number_placeholder')}
          />
          <ContactField
            control={control}
            name="picEmail"
            label={t('ruvo_party.confirm_email')}
            placeholder={t('ruvo_party.confirm_email_placeholder')}
          />
        </View>
        <View style={styles.panel}>
          <PaymentActionWrapper>
            <ConfirmationActions
              control={control}
              handleSubmit={handleSubmit}
              closeForm={closeForm}
              submitSuccess={submitSuccess}
            />
          </PaymentActionWrapper>
        </View>
      </ScrollView>
      <PartyEditSheets sheet={sheet} onClose={() => setSheet('hidden')} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  block: { paddingHorizontal: 16, gap: 12 },
  panel: { paddingHorizontal: 16, marginTop: 8 },
});
