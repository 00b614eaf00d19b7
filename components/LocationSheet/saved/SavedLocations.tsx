/*
 * Shows the saved addresses as rows under a heading, or the empty state when there are none. The
 * exported component checks the feature switch first and mounts the inner list only when it is on,
 * so the saved-locations hook does not run while it is off.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray7 } from '@/components/theme';
import { enableSavedLocations } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useSavedLocations, type SavedLocationRecord } from '@/services/location';

import { EmptySavedLocation } from './EmptySavedLocation';
import { SavedLocation } from './SavedLocation';

/**
 * Rows are keyed by label, so labels must differ within the list for React to tell the rows apart.
 */
function SavedLocationList({ selectPlace }: { selectPlace: (location: SavedLocationRecord) => void }) {
  const t = useTranslation();
  const [{ locations }] = useSavedLocations();
  // Comes after both hooks, so their order holds when the list empties or fills.
  if (locations.length === 0) return <EmptySavedLocation />;
  return (
    <View>
      <Text type="heading4" color="gray3" testID="txt_savedLocation" style={styles.heading}>
        {t('location.saved_address')}
      </Text>
      {locations.map((location) => (
        <SavedLocation key={location.label} location={location} hideEditButton onPress={selectPlace} />
      ))}
      <Divider type="thick" color={gray7} />
    </View>
  );
}

/** The search view's saved addresses; a row picks its address. */
export function SavedLocations({ selectPlace }: { selectPlace: (location: SavedLocationRecord) => void }) {
  if (!enableSavedLocations) return null;
  return <SavedLocationList selectPlace={selectPlace} />;
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
