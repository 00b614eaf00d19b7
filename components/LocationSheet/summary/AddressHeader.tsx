/*
 * Shows the address in one of two layouts: beneath an icon and label for a saved address,
 * otherwise beside a red pin. Its input comes from the sheet's contexts, and with no place it
 * shows an empty address.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICBriefcase, ICHome, ICMapPin } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';

import { getReadableLabel } from '../saved/labels';
import { PlaceContext, SavedLocationContext, SheetStatusContext } from '../sheetContexts';

/**
 * Other labels get no icon and are shown as text alone.
 */
function LabelIcon({ label }: { label: string }) {
  if (label === 'home') return <ICHome width={20} height={20} />;
  if (label === 'work') return <ICBriefcase width={20} height={20} />;
  return null;
}

/** The address under the pin, under its saved label while the place is a saved address. */
export function AddressHeader() {
  const place = useContext(PlaceContext);
  const saved = useContext(SavedLocationContext);
  const sheet = useContext(SheetStatusContext);
  // The place's own label wins over the saved location's. `||` lets an empty label fall through
  // where `??` would stop: '' on the place with "home" on the saved location gives "home". While
  // `showSavedLocation` is off, the result is '' whatever the two hold.
  const label = sheet?.showSavedLocation ? place?.label || saved?.label || '' : '';
  const address = (
    <Text type="body6" color="gray2" numberOfLines={2} testID="txt_locationAddress">
      {place?.secondary ?? ''}
    </Text>
  );
  if (label) {
    return (
      <View style={styles.labelled} testID="view_savedAddressHeader">
        <View style={styles.labelRow}>
          <LabelIcon label={label} />
          <Text type="heading1">{getReadableLabel(label)}</Text>
        </View>
        {address}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ICMapPin tintColor={primaryRed} />
      <View style={styles.flex}>{address}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 4, paddingVertical: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  flex: { flex: 1 },
});
