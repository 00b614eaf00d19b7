/*
 * Opens a transparent modal window and springs a panel up inside it from below. `ModalBottomSheet`
 * watches `visible` and gives the panel a new key for each opening, while the panel owns the
 * animation and the delayed close. A tap outside moves the panel down first and calls `onClose`
 * after a delay; the header's button and the system's close request call it at once.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  Extrapolation,
} from 'react-native-reanimated';
import { VSpacer } from '@/components/layout';
import { background } from '@/components/theme';
import { SheetHeader } from './SheetHeader';
import type { SheetProps } from './SheetProps';
import { MODAL_CLOSE_DELAY_MS, MODAL_PANEL_SPRING } from './springs';

export interface ModalBottomSheetProps extends SheetProps {
  testIDClose?: string;
  testIDTitle?: string;
  /** Drawn at the top of the sheet's window, above the dim: a toast the sheet's own controls raise. */
  topLayer?: ReactNode;
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    backgroundColor: background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    maxHeight: '80%',
    paddingTop: 16,
  },
});

/** The panel and its spring; mounted afresh each time the window opens. */
function ModalPanel({
  title,
  subtitle,
  borderHeader,
  children,
  onClose,
  hideHeader = false,
  hideCloseBtn,
  containerStyle,
  testIDClose,
  testIDTitle,
  topLayer,
}: Omit<ModalBottomSheetProps, 'visible'>) {
  // 0 is down and 1 is up; position and opacity both derive from it.
  const progress = useSharedValue(0);
  // Filled in by `onLayout`. Until then it is 0 and gives no shift, but the panel is still
  // transparent because `progress` starts at 0.
  const height = useSharedValue(0);
  // Holds the pending delayed close, or null when there is none.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    progress.value = withSpring(1, MODAL_PANEL_SPRING);
    // Unmounting cancels a pending close, so `onClose` is not called late for a panel that is
    // gone.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [progress]);

  // At progress 0.875 a panel 400 high sits 50 px below its place at half opacity. Below 0.75 it
  // is fully transparent, and the clamp keeps opacity within 0 to 1 if the spring overshoots.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: height.value * (1 - progress.value) }],
    opacity: interpolate(progress.value, [0.75, 1], [0, 1], Extrapolation.CLAMP),
  }));

  const tapOutside = () => {
    progress.value = withSpring(0, MODAL_PANEL_SPRING);
    // A second tap restarts the wait, so repeated taps lead to one `onClose` call.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // The wait gives the panel time to move before the owner hides the window. If the owner keeps
    // `visible` true, the key does not change and the panel stays down.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      onClose?.();
    }, MODAL_CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.window}>
      <View style={styles.dim} />
      <Pressable testID="sheet_backdrop" style={StyleSheet.absoluteFill} onPress={tapOutside} />
      <Animated.View
        testID="sheet_panel"
        onLayout={(e: LayoutChangeEvent) => {
          height.value = e.nativeEvent.layout.height;
        }}
        style={[styles.panel, containerStyle, panelStyle]}
      >
        {hideHeader ? null : (
          <SheetHeader
            title={title}
            subtitle={subtitle}
            borderHeader={borderHeader}
            hideCloseBtn={hideCloseBtn}
            onClose={onClose}
            testIDClose={testIDClose}
            testIDTitle={testIDTitle}
          />
        )}
        {children}
        <VSpacer len={16} />
      </Animated.View>
      {topLayer ? (
        <View style={styles.topLayer} pointerEvents="box-none">
          {topLayer}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A panel that springs up inside its own transparent window over a dim. It only asks to close
 * (`onClose`); the owner hides it by clearing `visible`.
 */
export function ModalBottomSheet({ visible, onClose, ...rest }: ModalBottomSheetProps) {
  // A new key per opening starts the panel's spring afresh.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before the children, so the new key is in
  // place when the window opens. Recording `visible` first ends the repeat. Only a change to true
  // raises the count; closing keeps the key, and with it the same panel.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onClose?.()}>
      <ModalPanel key={opening} onClose={onClose} {...rest} />
    </Modal>
  );
}
