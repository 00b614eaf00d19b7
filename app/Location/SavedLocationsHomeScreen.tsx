/*
 * Lists the saved addresses and opens the add or edit screen for them. The outer screen starts the
 * read and holds the Suspense boundary; the inner list suspends on the same service until the
 * addresses arrive. Both the rows and the button go through one `open` function, which logs the
 * visit and navigates. When the screen regains focus the list is refreshed, so changes made on the
 * other screen show up.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { EmptySavedLocation, SavedLocation } from '@/components/LocationSheet';
import { primaryOffWhite, primaryRed } from '@/components/theme';
import { logSelectLocationView } from '@/core/analytics';
import { SavedLocationsService, type SavedLocationRecord } from '@/services/location';
import { useDeliveryOptions } from '@/services/ordering/deliveryOptions/useDeliveryOptions';

import type { LocationRoutes } from './LocationRoutes';

type Props = NativeStackScreenProps<LocationRoutes, 'SavedLocationsHome'>;
/**
 * With a record it edits that address, without one it adds a new address.
 */
type Open = (location?: SavedLocationRecord) => void;

/**
 * With one address saved the button still shows, since 1 is below 2; with two it is gone.
 */
const MAX_SAVED = 2;

function SavedList({ open }: { open: Open }) {
  const refresh = SavedLocationsService.useRefresh();
  const first = useRef(true);
  // Back from adding or editing, the list is read again.
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs when the list first appears. That data has just been read, so
      // the first run only clears the flag.
      if (first.current) {
        first.current = false;
        return;
      }
      void refresh();
    }, [refresh]),
  );
  // Read last: the list suspends until it is there.
  const [{ locations }] = SavedLocationsService.use();

  // Rows are keyed by label, so two addresses must not share one. The button wraps `open` in an
  // arrow function because passing it directly would hand over the press event as the location.
  return (
    <>
      {locations.length === 0 ? (
        <View style={styles.empty}>
          <EmptySavedLocation />
        </View>
      ) : (
        <FlatList
          data={locations}
          keyExtractor={(location) => location.label}
          renderItem={({ item }) => <SavedLocation location={item} showFullAddress onPress={open} />}
          style={styles.list}
        />
      )}
      {locations.length < MAX_SAVED ? (
        <Button testID="btn_addLocation" height={48} mx={16} mb={16} onPress={() => open()}>
          Add Location
        </Button>
      ) : null}
    </>
  );
}

/** The saved addresses: a row opens it for editing, and a third cannot be added. */
export function SavedLocationsHomeScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [deliveryOptions] = useDeliveryOptions();
  void SavedLocationsService.preload();

  const open: Open = (location) => {
    logSelectLocationView(deliveryOptions.onDemand === true, 'saved_address');
    navigation.navigate('AddLocation', location ? { location } : undefined);
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen_savedLocationsHome">
      <Suspense
        fallback={
          <View style={styles.empty} testID="loading_savedLocations">
            <ActivityIndicator color={primaryRed} />
          </View>
        }
      >
        <SavedList open={open} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
