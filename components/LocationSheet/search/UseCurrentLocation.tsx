/*
 * Offers the device's position as a row to pick, with a spinner in its place while the content
 * suspends. Once the position is known, the inner component branches: a granted, complete position
 * mounts the row that looks up the address and reports a pick, and otherwise a row asks for
 * access.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Suspense } from 'react';

import { ICCrossHair } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed, purple } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import {
  useFindAddress,
  useGeolocationSuspense,
  useLocationAccessPrompt,
  type AddressLookupResult,
  type Coordinates,
} from '@/services/location';

export interface UseCurrentLocationProps {
  /**
   * Gets the position together with the address found for it, so the caller needs no lookup of its
   * own.
   */
  onPick: (position: Coordinates, address: AddressLookupResult) => void;
}

function Row({ caption, onPress, testID }: { caption?: string; onPress: () => void; testID: string }) {
  const t = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <ICCrossHair width={24} height={24} color={purple} />
      <View style={styles.texts}>
        <Text type="heading2">{t('location.use_current_location')}</Text>
        {caption ? (
          <Text type="body7" color="gray3" numberOfLines={1}>
            {caption}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A component of its own because the lookup is a hook that needs both numbers, and a hook cannot
 * follow the early return in `CurrentPosition`.
 */
function PositionRow({ position, onPick }: { position: Coordinates } & UseCurrentLocationProps) {
  const address = useFindAddress(position.latitude, position.longitude);
  return (
    <Row testID="btn_useCurrentLocation" caption={address.street_name} onPress={() => onPick(position, address)} />
  );
}

/**
 * The current-position row. Without a device position there is no street to look up, so instead of
 * waiting for ever it offers to allow location access.
 */
function CurrentPosition(props: UseCurrentLocationProps) {
  const t = useTranslation();
  const { latitude, longitude, locationGranted } = useGeolocationSuspense();
  const promptAccess = useLocationAccessPrompt();
  // Compares with undefined because 0 is a valid latitude and longitude, which a falsy test would
  // reject. A granted permission with either number still missing also leads to the access row.
  if (!locationGranted || latitude === undefined || longitude === undefined) {
    return (
      <Row
        testID="btn_allowLocationAccess"
        caption={t('location.lets_enable_location_permission')}
        onPress={() => void promptAccess()}
      />
    );
  }
  return <PositionRow position={{ latitude, longitude }} {...props} />;
}

/**
 * The boundary has to sit above the component that calls the suspending hook; placed here, it
 * limits the spinner to this row and leaves the rest of the search on screen.
 */
export function UseCurrentLocation(props: UseCurrentLocationProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting} testID="loading_currentLocation">
          <ActivityIndicator color={primaryRed} />
        </View>
      }
    >
      <CurrentPosition {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
  waiting: { paddingVertical: 16, alignItems: 'center' },
});
