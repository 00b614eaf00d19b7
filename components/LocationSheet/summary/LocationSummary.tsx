/*
 * Draws the sheet's card and turns the confirmed point and the form's text into the result handed
 * to the caller. Contexts supply the place, the service answer and the callbacks; the form, the
 * details switch and the too-far notice are local state that the ref's holder can also set.
 * Confirming either reports at once or opens the form first, depending on the sheet type, the flow
 * and the user. While an address is being fetched, a placeholder with a disabled button takes
 * over.
 */
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner/useBanner';
import { Button } from '@/components/buttons';
import { ICSearch } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { logMapLocationConfirm, logOnBoardingLocationConfirmed } from '@/core/analytics';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import { useUser } from '@/core/user';
import { useFlowName, type FlowName } from '@/services/ordering/flow/FlowName';
import { useCheckoutAddressInfo } from '@/services/ordering/orders/useCheckoutAddressInfo';

import { AddressForm } from '../form/AddressForm';
import type { AddressFormValues } from '../form/AddressFormValues';
import { ButtonSavedLocation } from '../form/ButtonSavedLocation';
import {
  IsServiceableContext,
  PlaceContext,
  SavedLocationContext,
  SheetStatusContext,
  UIStateSetterContext,
} from '../sheetContexts';
import type { SheetType } from '../SheetPlace';
import { AddressHeader } from './AddressHeader';
import type { CardHandle } from './CardHandle';
import { ModalRuvoPartyTooFar } from './ModalRuvoPartyTooFar';
import { OutOfAreaBlock } from './OutOfAreaBlock';
import { SummaryShimmer } from './SummaryShimmer';

const TOAST_MS = 3000;
/**
 * In these two flows the form starts from the saved record instead of the checkout details, and
 * opening it brings the saved-location button.
 */
const savingFlow = (flow: FlowName) => flow === 'add_location' || flow === 'edit_location';

/**
 * The order of the cases matters: a 'notes' sheet outside the saving flows gets the details title
 * whether or not its form is open. 'add_location' gets its own title only with the form open and
 * otherwise falls to the general one.
 */
function titleKey(sheetType: SheetType, flow: FlowName, showFormDetails: boolean): TranslationKey {
  if (sheetType !== 'default' && !savingFlow(flow)) return 'location.enter_details';
  if (flow === 'add_location' && showFormDetails) return 'location.add_to_saved_address';
  if (flow === 'edit_location' && showFormDetails) return 'location.edit_to_saved_address';
  return 'mc.select_location';
}

/** The card under the map: the address under the pin, its form and buttons, or why it is not served. */
export function LocationSummary({ ref }: { ref?: Ref<CardHandle> }) {
  const t = useTranslation();
  const banner = useBanner();
  const user = useUser();
  const flow = useFlowName();
  const place = useContext(PlaceContext);
  const serviceable = useContext(IsServiceableContext);
  const saved = useContext(SavedLocationContext);
  const setUiState = useContext(UIStateSetterContext);
  const sheet = useContext(SheetStatusContext);
  const checkoutInfo = useCheckoutAddressInfo();
  const sheetType = sheet?.sheetType ?? 'default';

  // Only a 'notes' sheet starts with the form open; 'confirm-notes' may open it on confirming.
  const [showFormDetails, setShowFormDetails] = useState(sheetType === 'notes');
  // The initialiser runs once, at mount, so later changes to the checkout details or the saved
  // record do not reach the form by themselves; new values have to come through `setForm`.
  const [form, setForm] = useState<AddressFormValues>(() =>
    sheetType !== 'default' && !savingFlow(flow)
      ? {
          notes: checkoutInfo.notes,
          buildingName: checkoutInfo.buildingName,
          unitFloor: checkoutInfo.unitFloor,
          label: '',
        }
      : {
          notes: saved?.note ?? '',
          buildingName: saved?.building_name ?? '',
          unitFloor: saved?.floor_unit ?? '',
          label: saved?.label ?? '',
        },
  );
  const [tooFar, setTooFar] = useState(false);

  // State setters keep their identity between renders, so the empty dependency list cannot leave
  // the handle stale. `setForm` here replaces the form whole, while `change` below merges.
  useImperativeHandle(ref, () => ({ setForm, setShowFormDetails, setModalRuvoPartyTooFar: setTooFar }), []);

  // Merges into the latest form, so changing only the notes keeps the building, unit and label,
  // and two changes in one batch both survive.
  const change = (part: Partial<AddressFormValues>) => setForm((previous) => ({ ...previous, ...part }));

  const redirect = (values: AddressFormValues) => {
    // Without a sheet or a place nothing is logged or reported, and the keyboard stays as it is.
    if (!sheet || !place) return;
    logMapLocationConfirm();
    const location = sheet.getCurrentLatLng();
    const info = { buildingName: values.buildingName, unitFloor: values.unitFloor, label: values.label };
    const isParty = flow === 'ruvo_party';
    // At most one callback runs. Both get the same data, but the address is `deliveryAddress` here
    // and `addressDetail` in the other. The 'ruvo_party' flow sends the distance with an empty
    // outlet id; other flows send the outlet id with a distance of 0.
    if (sheet.onConfirm) {
      sheet.onConfirm({
        deliveryAddress: place.secondary,
        deliveryNotes: values.notes,
        location,
        deliveryAddressInfo: info,
        outletId: isParty ? '' : sheet.outletId,
        deliveryDistance: isParty ? sheet.deliveryDistance : 0,
      });
    } else if (sheet.onSelectLocation) {
      sheet.onSelectLocation({
        addressDetail: place.secondary,
        deliveryNotes: values.notes,
        deliveryAddressInfo: info,
        location,
        outletId: isParty ? '' : sheet.outletId,
        deliveryDistance: isParty ? sheet.deliveryDistance : 0,
      });
    }
    Keyboard.dismiss();
  };

  const confirm = () => {
    // Repeats the button's disabled condition, so a call made while the point is unsettled shows
    // no banner and reports nothing.
    if (!sheet?.isConfirmable) return;
    banner.showBanner(t('location.youre_in_coverage_area'), TOAST_MS);
    // These two cases skip the form step: the values go out as they stand, whether or not the form
    // is open.
    if (sheet.onConfirm || user.isAnonymous) {
      redirect(form);
      return;
    }
    // Without `onConfirm` an open form hides the confirm button, so this stops a late second call
    // from reporting.
    if (showFormDetails) return;
    // Only a 'confirm-notes' sheet outside the 'ruvo_party' flow goes on to the form; a 'default'
    // sheet, for example, reports straight away.
    if (sheetType !== 'confirm-notes' || flow === 'ruvo_party') {
      redirect(form);
      return;
    }
    logOnBoardingLocationConfirmed();
    setShowFormDetails(true);
  };

  const title = (
    <View style={styles.titleRow}>
      <Text type="heading1" uppercase flex testID="txt_locationSummaryTitle">
        {t(titleKey(sheetType, flow, showFormDetails))}
      </Text>
      <Pressable
        testID="btn_openSearch"
        accessibilityRole="button"
        onPress={() => setUiState('expanding')}
        style={styles.chip}
      >
        <ICSearch width={16} height={16} />
        <Text type="caption2">Cari</Text>
      </Pressable>
    </View>
  );

  // Stands after the hooks, so their order holds as fetching starts and ends, and typed form
  // values survive in state.
  if (sheet?.isFetchingAddress) {
    return (
      <View style={styles.card} testID="card_locationSummary">
        {title}
        <SummaryShimmer />
        <Button disabled height={48} testID="btn_confirmLocation">
          <ActivityIndicator color={white} />
        </Button>
      </View>
    );
  }

  // Where the area is not served, this flow shows its modal only once `tooFar` is set; other flows
  // show the out-of-area block in the card.
  const isParty = flow === 'ruvo_party';
  // In a served area a closed form shows the button, and an open one shows it only when
  // `onConfirm` exists.
  const showConfirm = serviceable && (!showFormDetails || Boolean(sheet?.onConfirm));

  return (
    <View style={styles.card} testID="card_locationSummary">
      {title}
      <AddressHeader />
      {sheetType !== 'default' && serviceable && showFormDetails ? <AddressForm form={form} onChange={change} /> : null}
      {savingFlow(flow) && showFormDetails ? (
        <>
          <Divider style={styles.divider} />
          <ButtonSavedLocation form={form} onChange={change} />
        </>
      ) : null}
      {showConfirm ? (
        <Button testID="btn_confirmLocation" height={48} mt={12} disabled={!sheet?.isConfirmable} onPress={confirm}>
          {t('location.confirm_location')}
        </Button>
      ) : null}
      {!serviceable && !isParty ? <OutOfAreaBlock /> : null}
      {isParty && !serviceable && tooFar ? <ModalRuvoPartyTooFar visible onClose={() => setTooFar(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  divider: { marginTop: 16 },
});
