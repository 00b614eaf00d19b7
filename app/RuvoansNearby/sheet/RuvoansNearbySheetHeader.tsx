/*
 * Draws the sheet's top row for the face it is given. Over the list it shows a title and a refresh
 * button, which asks for a new location; over a cart it shows the help pill and a cross that hands
 * control back to the parent through onClose. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICClose, ICRefresh } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryBlack, primaryRed } from '@/components/theme';
import { logNearbyMapRefreshed } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { useGeolocationSuspense } from '@/services/location/useGeolocationSuspense';

import type { SheetFace } from './sheetRules';
import { NeedHelpPill } from './NeedHelpPill';

export interface RuvoansNearbySheetHeaderProps {
  face: SheetFace;
  /**
   * Run by the cross, which is drawn on the two cart faces and not on the list.
   */
  onClose: () => void;
}

/** The sheet's title, with help and a close cross over a cart, or the refresh over the list. */
export function RuvoansNearbySheetHeader({ face, onClose }: RuvoansNearbySheetHeaderProps) {
  const t = useTranslation();
  const { refreshLocation } = useGeolocationSuspense();

  // Asks only for a new location and does not touch the carts itself.
  const refreshRuvoansNearby = async () => {
    // The map loads the carts again once the fresh fix lands; a failed fix shows the location page.
    await refreshLocation().catch(() => undefined);
    // Reached after a failed fix too, because the rejection is swallowed above, so the event
    // counts finished refresh attempts and not successful ones.
    logNearbyMapRefreshed();
  };

  // The 'last-spotted' face gets an empty title, which drops the Text below and leaves the help
  // pill alone on the left.
  const title =
    face === 'list' ? t('rvnearby.map_nearby_ruvoan_list') : face === 'ruvoan' ? t('rvnearby.info_ruvoans_info') : '';

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {title ? (
          <Text type="heading1" mr={8} testID="lbl_nearbySheetTitle">
            {title}
          </Text>
        ) : null}
        {face === 'list' ? null : <NeedHelpPill />}
      </View>
      {face === 'list' ? (
        <Pressable
          testID="btn_refreshRuvoansNearby"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => void refreshRuvoansNearby()}
        >
          <ICRefresh width={24} height={24} color={primaryRed} />
        </Pressable>
      ) : (
        <Pressable testID="btn_closeRuvoanDetail" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <ICClose width={24} height={24} stroke={primaryBlack} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
