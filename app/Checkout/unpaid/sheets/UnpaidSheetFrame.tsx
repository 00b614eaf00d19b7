import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { background } from '@/components/theme/Colors';

export interface UnpaidSheetFrameProps {
  visible: boolean;
  onClose(): void;
  children: ReactNode;
  testID?: string;
  /** Drawn above the dim at the top of the window: a toast the sheet's own controls raise. */
  topLayer?: ReactNode;
}

/** The body springs up from its own height each time it mounts; the dimmed backdrop does nothing. */
function SheetBody({ onClose, children, testID, topLayer }: Omit<UnpaidSheetFrameProps, 'visible'>) {
  const { height } = useWindowDimensions();
  const { panelStyle, onLayout } = useSlidingPanel(onClose);
  return (
    <View style={styles.window}>
      <View style={styles.backdrop} />
      <Animated.View
        testID={testID}
        onLayout={onLayout}
        style={[styles.body, { maxHeight: height * 0.85 }, panelStyle]}
      >
        <ScrollView bounces={false}>{children}</ScrollView>
      </Animated.View>
      {topLayer ? <View style={styles.topLayer}>{topLayer}</View> : null}
    </View>
  );
}

/** The two unpaid-order sheets' own transparent, fading window; the system back closes it. */
export function UnpaidSheetFrame({ visible, ...body }: UnpaidSheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={body.onClose}>
      {visible ? <SheetBody {...body} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { backgroundColor: background, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
