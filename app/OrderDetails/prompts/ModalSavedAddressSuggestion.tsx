import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { regionWithSpan } from '@/app/Checkout/address/mapRegion';
import { Button } from '@/components/buttons';
import { PinPoint } from '@/components/headers/PinPoint';
import { ICMapPin16 } from '@/components/icons/drawnMap';
import { Divider } from '@/components/layout';
import { getLabelInfo } from '@/components/LocationSheet/saved/labels';
import { Text } from '@/components/text';
import { gray5 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { MapViewInPlace as MapView } from '@/platform/maps/LazyMapView';
import type { LatLong } from '@/services/ordering/orders/orderTypes';

const MAP_HEIGHT = 100;
const MAP_TOP_INSET = 40;
const LATITUDE_SPAN = 0.0015;

/** The address details as checkout keeps them; only the label shows here. */
export interface SuggestedAddressInfo {
  buildingName: string;
  label: string;
  unitFloor: string;
}

export interface ModalSavedAddressSuggestionProps {
  addressDetail: string;
  addressInfo: SuggestedAddressInfo;
  location: LatLong;
  onConfirmPressed: () => void;
  onLaterPressed: () => void;
}

/** Offers to keep the order's delivery address among the saved ones. */
export function ModalSavedAddressSuggestion({
  addressDetail,
  addressInfo,
  location,
  onConfirmPressed,
  onLaterPressed,
}: ModalSavedAddressSuggestionProps) {
  const t = useTranslation();
  const region = useMemo(() => regionWithSpan(location, LATITUDE_SPAN), [location]);
  // Only "home" and "work" have a name to show; any other label shows no bold line.
  const label = addressInfo.label ? getLabelInfo(addressInfo.label) : null;
  return (
    <View style={styles.body} testID="saved_address_suggestion">
      <View style={styles.map} pointerEvents="none">
        <MapView initialRegion={region} style={styles.mapView} />
        <View style={styles.pin}>
          <PinPoint />
        </View>
      </View>
      <View style={styles.address}>
        <ICMapPin16 width={16} height={16} />
        <View style={styles.texts}>
          {label ? (
            <Text type="body4" testID="lbl_suggestion_label">
              {label.text}
            </Text>
          ) : null}
          <Text type="body6" color="gray2" testID="lbl_suggestion_address">
            {addressDetail}
          </Text>
        </View>
      </View>
      <Divider />
      <Text type="body6" color="gray2" align="center">
        {t('saved_location.suggestion_description')}
      </Text>
      <Button testID="btn_saveSuggestedAddress" onPress={onConfirmPressed}>
        {t('saved_location.suggestion_btn')}
      </Button>
      <Text type="heading1" color="purple" align="center" onPress={onLaterPressed} testID="btn_suggestionLater">
        {t('saved_location.suggestion_later_btn')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  map: { height: MAP_HEIGHT, borderRadius: 12, borderWidth: 1, borderColor: gray5, overflow: 'hidden' },
  // The map's content sits below a 40-high inset: the view runs on below the frame so that its centre, the
  // delivery point, is the middle of the part under the inset, where the pin stands.
  mapView: { position: 'absolute', left: 0, right: 0, top: 0, height: MAP_HEIGHT + MAP_TOP_INSET },
  pin: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: MAP_TOP_INSET,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
});
