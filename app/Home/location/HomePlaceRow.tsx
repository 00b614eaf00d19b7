/*
 * Shows the delivery place and keeps it in step with the device's position, the saved places and
 * the service area. The outer component does the reads that may suspend and hands their results to
 * an inner view, which holds the state and effects. On mount the view chooses a first place, asks
 * whether it is served and passes it to the parent; later changes come from the place picker or
 * from the header's handle. Each serviceability answer also sets the out-of-area pill and its
 * tooltip.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { ICCaretBottom, ICMapPin16 } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { HYPERLOCAL_AREA_PROPERTY, logEvent, logSelectLocationView, setAnalyticsUserProperty } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { getRemoteConfig, rcSavedLocationsMinimumDistance } from '@/core/remoteConfig';
import { platform } from '@/platform/registry';
import {
  chooseFirstPlace,
  FindAddressService,
  GeoService,
  isLocationWithinServiceableArea,
  SavedLocationsService,
  useGeolocationSuspense,
  userLocationAtom,
  type AddressLookupResult,
  type Coordinates,
  type DeliveryPlace,
  type SavedLocationsResult,
} from '@/services/location';
import { getReadableLabel } from '@/components/LocationSheet/saved/labels';
import { useDeliveryOptions } from '@/services/ordering/deliveryOptions';
import { selectedTimeslotAtom } from '@/services/ordering/timeslots/selectedTimeslotAtom';

import { useRefocus } from '../useRefocus';
import { OutOfAreaTooltip } from './OutOfAreaTooltip';
import { selectLocationTarget } from './selectLocationTarget';

const ORDER_TYPE = 'scheduled-delivery';

export interface HomePlaceRowProps {
  place: DeliveryPlace;
  setPlace: (place: DeliveryPlace) => void;
  setLocationGranted: (granted: boolean) => void;
  /** Filled with this row's first-place rule, for the header's handle. */
  firstPlaceRule: MutableRefObject<() => Promise<void>>;
}

/** The header proper, drawn only with a device position: the place, its out-of-area pill and tooltip. */
export function HomePlaceRow(props: HomePlaceRowProps) {
  const { latitude = 0, longitude = 0, refreshLocation } = useGeolocationSuspense();
  void GeoService.preload();
  // Keeps the same object while the numbers stay the same, since it serves both as the argument of
  // the saved-places read and as the view's `device`.
  const savedArgs = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // Started ahead of the saved-places read, which may suspend this render, so that the address
  // lookup need not wait for it.
  void FindAddressService.preload({ location: [latitude, longitude] });
  const [saved, refreshSaved] = SavedLocationsService.use(savedArgs);
  const [address] = FindAddressService.use({ location: [latitude, longitude] });
  // The reads above may wait; every other hook lives below them, in a component of its own.
  return (
    <PlaceRowView
      {...props}
      device={savedArgs}
      refreshLocation={refreshLocation}
      saved={saved}
      refreshSaved={refreshSaved}
      address={address}
    />
  );
}

interface PlaceRowViewProps extends HomePlaceRowProps {
  device: Coordinates;
  refreshLocation: () => Promise<void>;
  saved: SavedLocationsResult;
  refreshSaved: () => Promise<void>;
  address: AddressLookupResult;
}

function PlaceRowView({
  place,
  setPlace,
  setLocationGranted,
  firstPlaceRule,
  device,
  refreshLocation,
  saved,
  refreshSaved,
  address,
}: PlaceRowViewProps) {
  const { latitude, longitude } = device;
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [{ onDemand, deliveryTime }] = useDeliveryOptions();
  const setUserLocation = useSetAtom(userLocationAtom);
  const resetTimeslot = useSetAtom(selectedTimeslotAtom);
  // Starts as true, so no pill shows before an answer says the place is not served.
  const [serviceable, setServiceable] = useState(true);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Set once a first-place run has settled; it stops the effect below from choosing again over a
  // place the customer picked.
  const firstPlaceDone = useRef(false);
  // Number of the newest first-place run, by which an older one finds out that it has been
  // overtaken.
  const latestRun = useRef(0);

  // Has no dependency list, so the parent is told after every render of this row, not just at
  // mount.
  useEffect(() => {
    setLocationGranted(true);
  });

  // A new language or delivery option gives a new function, and through it a new first-place rule.
  // A failed request throws before either state is set, so pill and tooltip stay as they were.
  const askServiceability = useCallback(
    async ({ latitude: lat, longitude: lng }: Coordinates) => {
      const answer = await isLocationWithinServiceableArea(lat, lng, ORDER_TYPE, true, lang, onDemand, deliveryTime);
      setServiceable(answer.data.is_serviceable);
      setTooltipOpen(!answer.data.is_serviceable);
      return answer;
    },
    [lang, onDemand, deliveryTime],
  );

  const runFirstPlaceRule = useCallback(async () => {
    // If run 1 is still waiting when run 2 starts, `latestRun` is 2; run 1 then finds 1 !== 2 and
    // leaves the place alone, whichever answer comes first.
    const run = ++latestRun.current;
    try {
      const candidate = chooseFirstPlace({
        saved,
        device: { latitude, longitude },
        address,
        minimumDistanceMetres: getRemoteConfig(rcSavedLocationsMinimumDistance),
      });
      const answer = await askServiceability(candidate.location);
      // A newer run owns the place.
      if (run !== latestRun.current) return;
      // The place is set after the answer because its outlet id comes from there.
      setPlace({ ...candidate, outletId: answer.data.outlet_id });
      setUserLocation(candidate.location);
    } catch {
      // The place stays as it was.
    } finally {
      // Set after a failure too, so the effect does not keep retrying; a further try comes through
      // the header's handle.
      firstPlaceDone.current = true;
    }
  }, [saved, latitude, longitude, address, askServiceability, setPlace, setUserLocation]);
  // Assigned at every render, so that the handle runs the rule with the current saved places,
  // position and address.
  firstPlaceRule.current = runFirstPlaceRule;

  // Until the first run settles, any change in the rule's inputs starts a newer run. Afterwards
  // the effect still fires but does nothing.
  useEffect(() => {
    if (!firstPlaceDone.current) void runFirstPlaceRule();
  }, [runFirstPlaceRule, place.addressDetail]);

  // Built once per header: the open is logged with the position that the row was drawn for.
  const position = useRef({ latitude, longitude });
  useEffect(() => {
    logEvent('app_open', position.current);
    try {
      platform().engagement.setLocation(position.current.latitude, position.current.longitude);
    } catch {
      // the engagement SDK never stops the home
    }
  }, []);

  // An empty or absent outlet id is reported as 'out-of-area'.
  useEffect(() => {
    setAnalyticsUserProperty(HYPERLOCAL_AREA_PROPERTY, place.outletId || 'out-of-area');
  }, [place.outletId]);

  useRefocus(() => void refreshSaved());

  const openPlacePicker = async () => {
    // The picker opens after the position has been refreshed; a rejected refresh would leave it
    // closed.
    await refreshLocation();
    navigation.navigate('SelectLocation', {
      location: selectLocationTarget(place),
      // Called by the picker with the chosen place. The time slot is reset along with it, and the
      // new location is checked so that the pill and tooltip match the new place.
      setPlace: (next: DeliveryPlace) => {
        setPlace(next);
        setUserLocation(next.location);
        resetTimeslot(RESET);
        void askServiceability(next.location);
      },
    });
    logSelectLocationView(onDemand === true, 'home');
  };

  const label = place.deliveryAddressInfo.label;
  // A saved place's label comes before its address, and the searching text stands in while both
  // are empty. The button is disabled as long as the address is ''.
  const placeText = label ? getReadableLabel(label) : place.addressDetail || t('home.searching');

  return (
    <View>
      <HStack spacing={8}>
        <ICMapPin16 color={primaryRed} width={24} height={24} />
        {serviceable ? null : (
          <Pressable
            testID="btn_outOfArea"
            accessibilityLabel="btn_outOfArea"
            onPress={() => setTooltipOpen(true)}
            style={styles.pill}
          >
            <Text type="caption2" color="primaryRed" numberOfLines={1}>
              {t('home.ooa_title')}
            </Text>
          </Pressable>
        )}
        <Pressable
          testID="btn_selectLocation"
          accessibilityLabel="btn_selectLocation"
          accessibilityRole="button"
          disabled={place.addressDetail === ''}
          onPress={() => void openPlacePicker()}
          style={styles.place}
        >
          <Text type="heading3" numberOfLines={1} style={styles.placeText} testID="lbl_homeLocation">
            {placeText}
          </Text>
          <ICCaretBottom />
        </Pressable>
      </HStack>
      {!serviceable && tooltipOpen ? <OutOfAreaTooltip hidePopover={() => setTooltipOpen(false)} /> : null}
    </View>
  );
}

/**
 * `place` takes the width left beside the pin and pill, and the cap on `placeText` keeps a long
 * address from pushing the caret out of the row.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: primaryRed, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  place: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 4 },
  placeText: { maxWidth: '82.5%' },
});
