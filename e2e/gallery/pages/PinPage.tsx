import { StyleSheet, View } from 'react-native';

import { ComponentKit } from '@/components/kits';

/** A stand-in map with the centre pin laid over it as the place pickers lay it. */
export function PinPage() {
  const { PinPoint } = ComponentKit;
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: '#FFFFFF' }}>
      <View testID="view_galleryMap" style={{ height: 300, backgroundColor: '#DDE6D5' }}>
        <View
          testID="view_galleryPinLayer"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }]}
        >
          <PinPoint />
        </View>
      </View>
    </View>
  );
}
