/*
 * Stacks the two ways to choose a place without typing: the device's position and the map. It
 * passes both callbacks through, so what a choice changes is up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICMapView } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import { UseCurrentLocation, type UseCurrentLocationProps } from './UseCurrentLocation';

/**
 * Inherits `onPick` from the position row, so a change to that callback's arguments reaches this
 * component's callers too.
 */
export interface SearchLocationHeaderProps extends UseCurrentLocationProps {
  onChooseFromMap: () => void;
}

/** The current-position row and "Choose from map". */
export function SearchLocationHeader({ onPick, onChooseFromMap }: SearchLocationHeaderProps) {
  const t = useTranslation();
  return (
    <>
      <UseCurrentLocation onPick={onPick} />
      <Divider />
      <Pressable
        testID="btn_searchOnMap"
        accessibilityLabel="btn_searchOnMap"
        accessibilityRole="button"
        onPress={onChooseFromMap}
        style={styles.row}
      >
        <ICMapView width={24} height={24} />
        <Text type="heading2">{t('location.choose_from_map')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
});
