/*
 * Resolves the point under a map's pin into an address and a service answer, and lets the customer
 * confirm or search for another place. The outer component picks the start point and waits for its
 * address; the inner one keeps the place, the view state and the last resolution. The start point,
 * a search pick and the host's handle all go through setLocation, whose answer apply writes into
 * place and resolution. The children read both through contexts, and the derived status tells them
 * whether the shown pair may be confirmed.
 */
import { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBanner } from '@/components/banner/useBanner';
import { ICCrossHair } from '@/components/icons';
import { useKeyboardVisible } from '@/components/inputs/useKeyboardVisible';
import { purple, white } from '@/components/theme';
import { logUserLocationTooFar } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import {
  useFindAddress,
  usePlaceSearch,
  usePointResolver,
  useUserLocation,
  type AddressLookupResult,
  type Coordinates,
  type DeliveryPlace,
  type PointResolution,
} from '@/services/location';
import { useDeliveryOptions } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { useFlowName } from '@/services/ordering/flow/FlowName';

import type { ConfirmedLocation } from './ConfirmedLocation';
import { firstPlace } from './firstPlace';
import { EMPTY_FORM } from './form/AddressFormValues';
import { LocationSearchView } from './search/LocationSearchView';
import { SheetNavigationContext, type SheetNavigation } from './sheetNavigation';
import {
  IsServiceableContext,
  PlaceContext,
  PlaceSetterContext,
  SavedLocationContext,
  SetCoordinateContext,
  SheetStatusContext,
  ShowSavedLocationDispatchContext,
  UIStateSetterContext,
  type SheetStatus,
} from './sheetContexts';
import type {
  LocationSheetHandle,
  SavedLocationValue,
  SetLocationMode,
  SheetPlace,
  SheetType,
  SheetUIState,
} from './SheetPlace';
import type { CardHandle } from './summary/CardHandle';
import { LocationSummary } from './summary/LocationSummary';

export interface LocationSheetProps {
  ref?: Ref<LocationSheetHandle>;
  /** How the sheet leaves the map and opens the out-of-area page, from the screen the map serves. */
  navigation: SheetNavigation;
  onFocusCurrentLocation: () => void;
  /**
   * Called with a search pick's point and also handed to the children. Keep its identity stable:
   * the pick effect depends on it, so a new function during a pick cancels that lookup and starts
   * it again.
   */
  onLocationChange: (latitude: number, longitude: number) => void;
  getCurrentLatLng: () => Coordinates;
  onClose?: () => void;
  onConfirm?: (location: ConfirmedLocation) => void;
  onSelectLocation?: (place: DeliveryPlace) => void;
  /** Always false: no screen opens the add route with it. */
  preSignSaveLocation?: boolean;
  sheetType?: SheetType;
  /**
   * Takes precedence over the saved place's point and the customer's own position as the start.
   */
  initLocation?: Coordinates;
  /** False from when the host's map moves until its rest has been handed over (or skipped). */
  mapAtRest?: boolean;
}

interface Resolution {
  isFetchingAddress: boolean;
  serviceable: boolean;
  /**
   * Replaced only by a served delivery answer, so read it together with serviceable.
   */
  outletId: string;
  /**
   * In kilometres, replaced only by a served party answer; otherwise the previous number stays.
   */
  deliveryDistance: number;
  /** The shown address and the service answer belong to the same point. */
  checked: boolean;
}

const TOAST_MS = 3000;
const OPENING_MS = 200;

/**
 * The panel under a map on which the customer settles a place: the summary card over the map, or the
 * search view over the whole screen. It resolves the point under the pin into an address and a
 * service answer, dropping every answer that is no longer for the latest point.
 */
export function LocationSheet(props: LocationSheetProps) {
  const saved = useContext(SavedLocationContext);
  const userLocation = useUserLocation();
  // Only an absent value falls through to the next source, so a coordinate of 0 is still a valid
  // start.
  const start = props.initLocation ?? saved?.latlng ?? userLocation;
  // The sheet waits here for its start point's address; nothing below draws before it.
  const startAddress = useFindAddress(start.latitude, start.longitude);
  return <SheetBody {...props} start={start} startAddress={startAddress} saved={saved} />;
}

interface SheetBodyProps extends LocationSheetProps {
  start: Coordinates;
  startAddress: AddressLookupResult;
  saved: SavedLocationValue | null;
}

function SheetBody({
  ref,
  navigation,
  onFocusCurrentLocation,
  onLocationChange,
  getCurrentLatLng,
  onClose,
  onConfirm,
  onSelectLocation,
  sheetType = 'default',
  mapAtRest = true,
  start,
  startAddress,
  saved,
}: SheetBodyProps) {
  const t = useTranslation();
  const banner = useBanner();
  const insets = useSafeAreaInsets();
  const { keyboardHeight, isKeyboardVisible } = useKeyboardVisible();
  const flowName = useFlowName();
  const [deliveryOptions] = useDeliveryOptions();
  const language = useCurrentLanguage();
  const resolve = usePointResolver();
  const placeSearch = usePlaceSearch();

  // The initialiser runs once. A later change of saved or startAddress does not replace the place;
  // from then on it changes through setPlace alone.
  const [place, setPlace] = useState<SheetPlace>(() => firstPlace(saved, startAddress, start));
  // The default sheet opens on the search view; the two notes types go straight to the card.
  const [uiState, setUiState] = useState<SheetUIState>(sheetType === 'default' ? 'expanding' : 'collapsing');
  const [showSavedLocation, setShowSavedLocation] = useState(saved !== null);
  const [resolution, setResolution] = useState<Resolution>({
    isFetchingAddress: false,
    serviceable: false,
    outletId: '',
    deliveryDistance: 0,
    checked: saved !== null,
  });
  // Null while the search view is drawn, because the card is unmounted then; the calls on it in
  // apply are therefore optional.
  const cardRef = useRef<CardHandle | null>(null);

  // setLocation stays the same function for the sheet's life; it reads what changes through this.
  const latest = useRef({ saved, flowName, deliveryOptions, language, banner, t });
  // Refreshed on every render, so a callback that finishes late uses the current language, banner
  // and flow instead of those of the render that started it.
  latest.current = { saved, flowName, deliveryOptions, language, banner, t };

  // Writes one answer into the state. The address and the service result are handled separately: a
  // missing address still updates serviceability, and an unserved point still gets its address
  // shown.
  const apply = useCallback((mode: SetLocationMode, lookedUp: boolean, answer: PointResolution) => {
    const { banner: toast, t: translate } = latest.current;
    const card = cardRef.current;
    const { address, service, point } = answer;
    if (address) {
      // The first resolution must keep the saved place's details. After any other one the typed
      // building, unit and notes belong to the previous address, so they are cleared.
      if (mode !== 'first-mount') {
        setShowSavedLocation(false);
        card?.setForm(EMPTY_FORM);
      }
      // Builds a new place instead of spreading the old one, which drops the old label, notes and
      // search token. A search pick keeps the text the customer chose; other modes show the
      // looked-up street name.
      setPlace((previous) => ({
        id: address.place_id,
        main: '',
        secondary: mode === 'search-result' ? previous.secondary : address.street_name,
        location: point,
      }));
    }
    // A failed lookup leaves the old address over a new point: that pair is not confirmed or saved.
    const checked = address !== null || !lookedUp || mode === 'search-result';
    // The two kinds of answer name their flag differently; from here on one boolean serves both.
    const served = service.kind === 'party' ? service.available : service.serviceable;
    // For example, a delivery answer served by outlet A followed by a refused one leaves outletId
    // at A with serviceable false.
    setResolution((previous) => ({
      isFetchingAddress: false,
      serviceable: served,
      outletId: service.kind === 'delivery' && served ? service.outletId : previous.outletId,
      deliveryDistance: service.kind === 'party' && served ? service.distanceKm : previous.deliveryDistance,
      checked,
    }));
    // Set on every party answer, so a served point also clears the mark left by an earlier
    // refusal.
    if (service.kind === 'party') card?.setModalRuvoPartyTooFar(!served);
    // A served point takes down the banner that an earlier point may have raised, then skips the
    // refusal steps below.
    if (served) {
      toast.hideBanner();
      return;
    }
    card?.setShowFormDetails(false);
    toast.showBanner(translate('location.location_too_far'), TOAST_MS);
    if (service.kind === 'delivery') logUserLocationTooFar(point);
  }, []);

  const setLocation = useCallback(
    (latitude: number, longitude: number, mode: SetLocationMode = 'normal') => {
      const { saved: savedPlace, flowName: flow, deliveryOptions: options, language: lang } = latest.current;
      // A saved place already has its address, so the first resolution asks for the service answer
      // only. With lookedUp false, apply accepts the null address and marks the pair as checked.
      const lookupAddress = !(mode === 'first-mount' && savedPlace !== null);
      // Both flags change before the request starts, so the previous point's answer cannot be
      // confirmed while the new one is on its way.
      setResolution((previous) => ({ ...previous, isFetchingAddress: true, checked: false }));
      // The value returned is the cancel function, which the effects below and the host rely on.
      return resolve(
        { latitude, longitude },
        {
          lookupAddress,
          flowName: flow,
          lang,
          onDemand: options.onDemand,
          deliveryTime: options.deliveryTime,
        },
        (answer) => apply(mode, lookupAddress, answer),
      );
    },
    [apply, resolve],
  );

  useImperativeHandle(ref, () => ({ setLocation }), [setLocation]);

  // Depends on the two numbers and not on the start object, so a new object with equal coordinates
  // does not resolve again. The returned cancel function serves as the effect's cleanup.
  useEffect(
    () => setLocation(start.latitude, start.longitude, 'first-mount'),
    [setLocation, start.latitude, start.longitude],
  );

  // A fresh search pick carries its session token: look its point up, move the map there, resolve it.
  const pickId = place.token ? place.id : undefined;
  // Part of the effect's key, so picking the same place again under a new token looks it up again.
  // Once apply stores an address the token is gone and the effect returns early.
  const pickToken = place.token;
  useEffect(() => {
    if (!pickId || !pickToken) return;
    // Two guards are needed: this flag stops a place lookup that has not answered yet, when there
    // is nothing to cancel, and cancel stops the resolution that follows it.
    let current = true;
    let cancel: (() => void) | undefined;
    void placeSearch.placePoint(pickId, latest.current.language).then((point) => {
      if (!current || !point) return;
      // The point is attached only if the same pick is still the sheet's place; otherwise the
      // newer place is left untouched.
      setPlace((previous) =>
        previous.id === pickId && previous.token === pickToken ? { ...previous, location: point } : previous,
      );
      onLocationChange(point.latitude, point.longitude);
      cancel = setLocation(point.latitude, point.longitude, 'search-result');
    });
    return () => {
      current = false;
      cancel?.();
    };
  }, [pickId, pickToken, placeSearch, onLocationChange, setLocation]);

  // Covers both expanding and expanded, so the search view stays mounted when the fade ends.
  const searching = uiState !== 'collapsing';
  const opening = useRef(new Animated.Value(0)).current;
  // Fades the search view in from 0 to 1 over 200 ms and then marks it expanded. Opacity stays at
  // 1 afterwards, since only a new expanding state resets it.
  useEffect(() => {
    if (uiState !== 'expanding') return;
    opening.setValue(0);
    const animation = Animated.timing(opening, { toValue: 1, duration: OPENING_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false and changes nothing. The check on the
      // current state also keeps a sheet that has begun collapsing from being reopened.
      if (finished) setUiState((state) => (state === 'expanding' ? 'expanded' : state));
    });
    return () => animation.stop();
  }, [uiState, opening]);

  // Memoised so that consumers redraw only when one of the listed values changes. Confirming needs
  // a resting map, no request under way, a checked pair and a known point; if the map starts
  // moving, isConfirmable turns false even though the last answer was good.
  const status = useMemo<SheetStatus>(
    () => ({
      sheetType,
      isFetchingAddress: resolution.isFetchingAddress,
      isConfirmable: mapAtRest && !resolution.isFetchingAddress && resolution.checked && place.location !== undefined,
      showSavedLocation,
      outletId: resolution.outletId,
      deliveryDistance: resolution.deliveryDistance,
      cardRef,
      getCurrentLatLng,
      onConfirm,
      onSelectLocation,
    }),
    [
      sheetType,
      resolution,
      mapAtRest,
      place.location,
      showSavedLocation,
      getCurrentLatLng,
      onConfirm,
      onSelectLocation,
    ],
  );

  // Lifts whichever view is drawn above the keyboard, and falls back to 0 once it is hidden,
  // whatever height was last reported.
  const keyboardPadding = isKeyboardVisible ? keyboardHeight : 0;

  return (
    <SheetNavigationContext.Provider value={navigation}>
      <SheetStatusContext.Provider value={status}>
        <PlaceContext.Provider value={place}>
          <PlaceSetterContext.Provider value={setPlace}>
            <UIStateSetterContext.Provider value={setUiState}>
              <IsServiceableContext.Provider value={resolution.serviceable}>
                <SetCoordinateContext.Provider value={onLocationChange}>
                  <ShowSavedLocationDispatchContext.Provider value={setShowSavedLocation}>
                    {searching ? (
                      <Animated.View
                        testID="view_locationSearch"
                        style={[styles.search, { top: insets.top, paddingBottom: keyboardPadding, opacity: opening }]}
                      >
                        <LocationSearchView
                          state={uiState}
                          formRef={cardRef}
                          onClose={onClose}
                          onLocationSelected={(latitude, longitude) => setLocation(latitude, longitude, 'first-mount')}
                        />
                      </Animated.View>
                    ) : (
                      <View style={[styles.card, { paddingBottom: keyboardPadding }]} pointerEvents="box-none">
                        <Pressable
                          testID="btn_goToMyLocation"
                          accessibilityRole="button"
                          accessibilityLabel="Go to my location"
                          onPress={onFocusCurrentLocation}
                          style={styles.locateMe}
                        >
                          <ICCrossHair width={24} height={24} color={purple} />
                        </Pressable>
                        <LocationSummary ref={cardRef} />
                      </View>
                    )}
                  </ShowSavedLocationDispatchContext.Provider>
                </SetCoordinateContext.Provider>
              </IsServiceableContext.Provider>
            </UIStateSetterContext.Provider>
          </PlaceSetterContext.Provider>
        </PlaceContext.Provider>
      </SheetStatusContext.Provider>
    </SheetNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  search: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: white },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locateMe: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginBottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
