/*
 * Lays out the search as a bar with a back button and title above the autocomplete, which does the
 * work. It keeps no state and hands the sheet's state, form ref and selection callback on
 * unchanged.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/headers';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import type { SheetUIState } from '../SheetPlace';
import { useSheetNavigation } from '../sheetNavigation';
import type { CardHandle } from '../summary/CardHandle';
import { LocationAutocomplete } from './LocationAutocomplete';

export interface LocationSearchViewProps {
  state: SheetUIState;
  formRef: RefObject<CardHandle | null>;
  /**
   * Replaces the default back action; without it the back button leaves the map through the
   * sheet's navigation.
   */
  onClose?: () => void;
  onLocationSelected: (latitude: number, longitude: number) => void;
}

/** The sheet's full-screen face: an app bar with the back button, then the search. */
export function LocationSearchView({ state, formRef, onClose, onLocationSelected }: LocationSearchViewProps) {
  const t = useTranslation();
  // Runs even when `onClose` is given, and the hook throws without a provider, so this view can be
  // drawn only beneath one.
  const { leave } = useSheetNavigation();
  return (
    <View style={styles.view}>
      <View style={styles.appBar}>
        <BackHeader isDark onPress={onClose ?? leave} />
        <Text type="heading1">{t('mc.select_location')}</Text>
      </View>
      <LocationAutocomplete state={state} formRef={formRef} onLocationSelected={onLocationSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  appBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
