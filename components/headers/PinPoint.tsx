import { Platform, StyleSheet, View } from 'react-native';
import { ICPinMarkerWODot } from '@/components/icons/drawnMap';
import { primaryRed } from '@/components/theme';

const DOT = 5;
const MARKER_WIDTH = 32;

const styles = StyleSheet.create({
  // The widget is exactly the dot, so a centring layer puts the dot on the map's centre.
  pin: { width: DOT, height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: primaryRed },
  marker: { position: 'absolute', bottom: 8, left: (DOT - MARKER_WIDTH) / 2 },
  // iOS shades whatever a view without a background draws, so the marker and the dot cast one shadow.
  iosShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
  },
  // Android's elevation only follows a view's background, which the marker drawing has none of; a drop
  // shadow filter follows the drawn shape there, as it does on the web.
  shapeShadow: { filter: 'drop-shadow(0px 4px 15px rgba(0, 0, 0, 0.5))' },
});

/** The marker fixed at a map's centre. */
export function PinPoint() {
  return (
    <View style={[styles.pin, Platform.OS === 'ios' ? styles.iosShadow : styles.shapeShadow]}>
      <View style={styles.dot} />
      <View style={styles.marker}>
        <ICPinMarkerWODot />
      </View>
    </View>
  );
}
