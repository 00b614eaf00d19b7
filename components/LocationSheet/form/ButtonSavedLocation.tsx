/*
 * Saves the sheet's current place, with the form's details and a label, as a saved address. The
 * place and its confirmable state come from the sheet's contexts, while the form belongs to the
 * parent. A press sends one request through useSubmit, and its outcome fills the dialog. In the
 * add flow a success also starts a timer that leaves the page unless OK is pressed first.
 */
import { Suspense, useContext, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Status, useSubmit } from '@/components/jobs';
import { primaryRed } from '@/components/theme';
import { logOnBoardingSaved } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useSaveLocation, useSavedLocations, type SavedLocationLabel } from '@/services/location';
import { useFlowName } from '@/services/ordering/flow/FlowName';

import { PlaceContext, SavedLocationContext, SheetStatusContext } from '../sheetContexts';
import { useSheetNavigation } from '../sheetNavigation';
import { Alert } from './Alert';
import type { AddressFormValues } from './AddressFormValues';
import { SavedAddressLabelSelection } from './SavedAddressLabelSelection';
import { saveFailureText } from './saveFailureText';
import { hideAlert, showError, showSuccess, useAlert } from './useAlert';

const CLOSE_AFTER_ADD_MS = 3000;

export interface ButtonSavedLocationProps {
  form: AddressFormValues;
  onChange: (change: Partial<AddressFormValues>) => void;
}

/** "CONFIRM" of the edit view, shown only to a customer with saved addresses. */
function HasSavedAddresses({ children, otherwise }: { children: ReactNode; otherwise: ReactNode }) {
  // Reading the list may suspend, so this sits in its own component under the Suspense below; only
  // the button is replaced by the spinner, not the label choice.
  const [{ locations }] = useSavedLocations();
  return <>{locations.length > 0 ? children : otherwise}</>;
}

/** The label choice and the button that saves the place as a saved address, with its outcome dialog. */
export function ButtonSavedLocation({ form, onChange }: ButtonSavedLocationProps) {
  const t = useTranslation();
  const { leave } = useSheetNavigation();
  const flowName = useFlowName();
  const place = useContext(PlaceContext);
  const saved = useContext(SavedLocationContext);
  const sheet = useContext(SheetStatusContext);
  const saveLocation = useSaveLocation();
  const [run, status] = useSubmit();
  const [alert, setAlert] = useAlert();
  // The pending delayed close, or null when there is none.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Anything but work counts as home, so an empty form label shows Home as chosen and is saved as
  // home.
  const label: SavedLocationLabel = form.label === 'work' ? 'work' : 'home';

  // If the button unmounts during the delay, the timer must not call leave on a page the customer
  // has already left.
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const pending = status === Status.PENDING;
  // Only an address and a point that were resolved together are saved.
  const canSave = Boolean(sheet?.isConfirmable && place?.location);

  const save = () => {
    const latlng = place?.location;
    // Repeats the button's condition so that no request goes out without a point, and narrows the
    // types for the body below.
    if (!place || !latlng || !canSave) return;
    logOnBoardingSaved();
    const body = {
      label,
      address: place.secondary,
      latlng,
      building_name: form.buildingName,
      floor_unit: form.unitFloor,
      note: form.notes,
    };
    run(() => saveLocation(saved, body), {
      onSuccess: () => {
        setAlert(showSuccess('Address Saved!', 'Your location has been saved for faster checkout.'));
        // Only the add flow closes by itself, after 3 seconds; in other flows the dialog waits for
        // OK.
        if (flowName === 'add_location') {
          closing.current = setTimeout(() => {
            closing.current = null;
            leave();
          }, CLOSE_AFTER_ADD_MS);
        }
      },
      onError: (failure) => setAlert(showError('Ooops!', saveFailureText(failure, t))),
    });
  };

  const ok = () => {
    // Cancelled before leaving, otherwise the timer could call leave a second time.
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
    setAlert(hideAlert());
    leave();
  };

  // Both buttons run the same save and differ only in their text. They are disabled while a save
  // is pending, which prevents a second request.
  const confirmLocation = (
    <Button testID="btn_saveLocation" disabled={!canSave || pending} loading={pending} onPress={save} height={48}>
      {t('location.confirm_location')}
    </Button>
  );
  // The service has no way to delete an address, so the edit view offers the update alone.
  const confirm = (
    <Button testID="btn_saveLocation" disabled={!canSave || pending} loading={pending} onPress={save} height={48}>
      {t('saved_location.confirm_btn')}
    </Button>
  );

  // The add flow shows its button without reading the saved addresses, so it never waits for them.
  return (
    <View style={styles.box}>
      <SavedAddressLabelSelection label={label} onChoose={(chosen) => onChange({ label: chosen })} />
      <View style={styles.buttons}>
        {flowName === 'add_location' ? (
          confirmLocation
        ) : (
          <Suspense fallback={<ActivityIndicator color={primaryRed} testID="loading_savedAddresses" />}>
            <HasSavedAddresses otherwise={confirmLocation}>{confirm}</HasSavedAddresses>
          </Suspense>
        )}
      </View>
      <Alert {...alert} onOkPress={ok} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  buttons: { marginTop: 16 },
});
