import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { VSpacer } from '@/components/layout';
import { background } from '@/components/theme';
import { SheetHeader } from './SheetHeader';
import type { SheetProps } from './SheetProps';
import { useBackPress } from './useBackPress';
import { useKeyboardLift } from './useKeyboardLift';

const MOVE_MS = 250;
const BACKDROP_OPACITY = 0.5;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  // Sized to its content up to the sheet's cap, then scrolling inside it.
  body: { flexGrow: 0, flexShrink: 1 },
  layer: { overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});

/**
 * A sheet sized to its content, opened and closed by `visible`. Every arrival at the closed position
 * reports `onClose`, whatever closed it; a downward drag never closes it.
 */
export function BottomSheet({
  visible,
  title,
  subtitle,
  borderHeader,
  children,
  onClose,
  hideHeader = false,
  hideCloseBtn,
  containerStyle,
}: SheetProps) {
  const [firstVisible] = useState(visible);
  // 1 = open (position 0), 0 = closed (position -1).
  const openness = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const keyboard = useKeyboardLift();
  const { height: windowHeight } = useWindowDimensions();
  // A sheet may be drawn outside any safe-area provider; the window's own insets serve then.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const topInset = insets?.top ?? 0;
  const cap = windowHeight - topInset;
  const [position, setPosition] = useState<0 | -1>(-1);
  const onCloseNow = useRef(onClose);
  onCloseNow.current = onClose;

  useEffect(() => {
    const reached = (at: 0 | -1) => {
      setPosition(at);
      if (at === -1) onCloseNow.current?.();
    };
    // Shown closed at first needs no move and reports nothing.
    if (!visible && openness.value === 0 && firstVisible === false) return;
    openness.value = withTiming(visible ? 1 : 0, { duration: MOVE_MS }, (finished) => {
      if (finished) scheduleOnRN(reached, visible ? 0 : -1);
    });
  }, [visible, openness, firstVisible]);

  useBackPress(visible, onClose);

  const sheetStyle = useAnimatedStyle(() => ({
    // Follows the keyboard as it moves and comes back when it hides; the cap shrinks with it so the
    // top stays below the status bar. A closed sheet stays down whatever the keyboard does.
    maxHeight: Math.max(0, cap - keyboard.value),
    transform: [{ translateY: contentHeight.value * (1 - openness.value) - keyboard.value * openness.value }],
    // Until its height is known the sheet cannot be put below the screen, so it is not drawn at all.
    opacity: contentHeight.value > 0 ? 1 : 0,
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: BACKDROP_OPACITY * openness.value }));

  return (
    <View
      testID="bottom_sheet"
      // Parked below the screen while closed: clipped there, so it never makes the page taller.
      style={[StyleSheet.absoluteFill, styles.layer, { pointerEvents: visible || position === 0 ? 'auto' : 'none' }]}
    >
      <Animated.View testID="bottom_sheet_backdrop" style={[styles.backdrop, backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        testID="bottom_sheet_panel"
        onLayout={(e: LayoutChangeEvent) => {
          contentHeight.value = e.nativeEvent.layout.height;
        }}
        style={[styles.sheet, containerStyle, sheetStyle]}
      >
        <ScrollView testID="bottom_sheet_body" style={styles.body} bounces={false} keyboardShouldPersistTaps="handled">
          {hideHeader ? null : (
            <SheetHeader
              paddingTop={16}
              title={title}
              subtitle={subtitle}
              borderHeader={borderHeader}
              hideCloseBtn={hideCloseBtn}
              onClose={onClose}
            />
          )}
          {children}
          <VSpacer len={24} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}
