import { StyleSheet, View } from 'react-native';
import { ICPinMarkerWODot } from '@/components/icons';
import { primaryRed } from '@/components/theme';

const DOT = 5;
const MARKER_WIDTH = 32;

const styles = StyleSheet.create({
  // The widget is exactly the dot, so a centring layer puts the dot on the map's centre.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: primaryRed,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
  },
  marker: { position: 'absolute', bottom: 8, left: (DOT - MARKER_WIDTH) / 2 },
});

/** The marker fixed at a map's centre. */
export function PinPoint() {
  return (
    <View style={styles.dot}>
      <View style={styles.marker}>
        <ICPinMarkerWODot />
      </View>
    </View>
  );
}
