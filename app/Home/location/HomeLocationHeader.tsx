/*
 * Chooses what the home's top row shows: a waiting row until the permission status is known, the
 * ask for permission while it is missing, and otherwise the place row. It also gives its parent a
 * handle that reruns the place row's choice of a first place, and refreshes the home on return to
 * the foreground when the stored location is stale.
 */
import { Suspense, useImperativeHandle, useRef, type Ref } from 'react';

import { useGeolocationSuspense, useLocationStore, type DeliveryPlace } from '@/services/location';

import { FindingLocationRow } from './FindingLocationRow';
import { HomePlaceRow } from './HomePlaceRow';
import { LocationPermissionRow } from './LocationPermissionRow';
import { useAccessLocationChanged } from './useAccessLocationChanged';
import { useAppStateChange } from './useAppStateChange';
import { useLocationDeniedPanel } from './useLocationDeniedPanel';

export interface HomeLocationHeaderHandle {
  /** Chooses the place afresh from the saved places and the position; never fails. */
  checkFirstServiceableArea(): Promise<void>;
}

export interface HomeLocationHeaderProps {
  place: DeliveryPlace;
  setPlace: (place: DeliveryPlace) => void;
  setLocationGranted: (granted: boolean) => void;
  refreshHomeScreen: () => Promise<void>;
  ref?: Ref<HomeLocationHeaderHandle>;
}

/** The home's top row: the delivery place, or the ask for the location permission. */
export function HomeLocationHeader({
  place,
  setPlace,
  setLocationGranted,
  refreshHomeScreen,
  ref,
}: HomeLocationHeaderProps) {
  const status = useAccessLocationChanged();
  const { locationGranted } = useGeolocationSuspense();
  const { askPermission, panel } = useLocationDeniedPanel();
  // Filled by the place row as it renders. Until then a call through the handle resolves without
  // doing anything.
  const firstPlaceRule = useRef<() => Promise<void>>(() => Promise.resolve());
  // The handle is built once but reads the ref at each call, so it runs the latest rule despite
  // the empty dependency list.
  useImperativeHandle(ref, () => ({ checkFirstServiceableArea: () => firstPlaceRule.current() }), []);

  useAppStateChange({
    onForeground: () => {
      if (useLocationStore.getState().isLocationStale()) void refreshHomeScreen();
    },
  });

  // The first permission answer is still on its way.
  if (status === undefined) return <FindingLocationRow />;
  // Both sources must agree before the place row is mounted; either one alone brings up the ask.
  if (!locationGranted || status !== 'granted') {
    return (
      <>
        <LocationPermissionRow onPress={() => void askPermission()} />
        {panel}
      </>
    );
  }
  return (
    <Suspense fallback={<FindingLocationRow />}>
      <HomePlaceRow
        place={place}
        setPlace={setPlace}
        setLocationGranted={setLocationGranted}
        firstPlaceRule={firstPlaceRule}
      />
    </Suspense>
  );
}
