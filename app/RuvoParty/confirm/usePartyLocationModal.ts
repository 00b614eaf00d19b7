/*
 * Returns a callback that puts the party location map into the app's shared modal host and writes
 * the confirmed place back into the party form. Opening seeds the checkout address atom, mounts
 * the map as the host's content, then makes the host visible. Confirming dispatches the place and
 * runs the same close as cancelling or a back press. Closing hides the host at once and empties it
 * a moment later, so a single timer is shared by close, reopen and unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';

import type { ConfirmedLocation } from '@/components/LocationSheet';
import { useModal } from '@/components/modal/useModal';
import { useBackPress } from '@/components/sheets/useBackPress';
import { checkoutAddressInfoAtom } from '@/services/ordering/orders/checkoutAddressInfoAtom';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { LazyPartyLocationMap } from './LazyPartyLocationMap';

/**
 * Time between hiding the host and removing the map from it, so the map is still mounted while the
 * host goes out of view.
 */
const EMPTY_AFTER_MS = 200;

/** Opens the event place on the map in the app's modal host; a confirmed place goes into the form. */
export function usePartyLocationModal(): (notesMode?: boolean) => void {
  const { setContent, setVisible } = useModal();
  // The host draws outside the navigation container: the map is handed the form's navigation.
  const navigation = useNavigation();
  const setAddressInfo = useSetAtom(checkoutAddressInfoAtom);
  const { deliveryLocation, dispatch } = useRuvoPartyForm();
  const [shown, setShown] = useState(false);
  // The pending emptying timer; a ref, because close, reopen and unmount must all reach the same
  // one without causing a render.
  const emptying = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels whichever timer was set last.
      if (emptying.current) clearTimeout(emptying.current);
    },
    [],
  );

  const close = useCallback(() => {
    setShown(false);
    setVisible(false);
    // A second close within 200 ms restarts the wait instead of leaving two timers running.
    if (emptying.current) clearTimeout(emptying.current);
    emptying.current = setTimeout(() => setContent(null), EMPTY_AFTER_MS);
  }, [setContent, setVisible]);
  useBackPress(shown, close);

  return useCallback(
    (notesMode?: boolean) => {
      // Building and floor start blank for each opening, while the notes carry over from the form.
      setAddressInfo({ buildingName: '', unitFloor: '', notes: deliveryLocation.deliveryNotes });
      const confirm = (place: ConfirmedLocation) => {
        dispatch({
          type: 'delivery_location',
          payload: {
            addressDetail: place.deliveryAddress,
            deliveryAddressInfo: place.deliveryAddressInfo,
            deliveryNotes: place.deliveryNotes,
            location: place.location,
            deliveryDistance: place.deliveryDistance,
            outletId: place.outletId,
          },
        });
        dispatch({ type: 'delivery_distance', payload: place.deliveryDistance });
        close();
      };
      // When the map is reopened within 200 ms of a close, the old timer would otherwise set the
      // content to null under the newly opened map.
      if (emptying.current) clearTimeout(emptying.current);
      // The element holds the location and notes mode as they were at this call; later form
      // changes do not reach a map that is already open.
      setContent(
        createElement(LazyPartyLocationMap, {
          navigation,
          location: deliveryLocation.location,
          sheetType: notesMode ? 'notes' : 'default',
          onConfirm: confirm,
          onClose: close,
        }),
      );
      setVisible(true);
      setShown(true);
    },
    [setAddressInfo, deliveryLocation, dispatch, setContent, setVisible, close, navigation],
  );
}
