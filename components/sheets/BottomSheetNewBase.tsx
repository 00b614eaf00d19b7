/*
 * Slides a sheet of known height up from the bottom of its parent and back, driven by two shared
 * values: the downward offset and the dimmer's opacity. The effect moves both whenever `visible`
 * or `height` changes, while a drag writes them directly. A dimmer tap or a long or fast enough
 * drag plays the closing move first and calls `onClose` afterwards; hiding by `visible` calls
 * nothing. The owner is expected to clear `visible` in answer to `onClose`.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CLOSE_SPEED_PER_SECOND, SHEET_CLOSE_DIM_MS, SHEET_DIM_MS, SHEET_DIM_OPACITY, SHEET_SPRING } from './springs';

export interface BottomSheetNewProps {
  /**
   * Also the closed offset, which puts the sheet just below its parent's bottom edge, and the base
   * for the drag distance that closes it.
   */
  height: number;
  visible?: boolean;
  children?: ReactNode;
  /** Called once the customer's close (dimmer tap or drag) has finished moving the sheet down. */
  onClose?: () => void;
  /**
   * Without it no dimmer is drawn, so there is also no tap outside to close the sheet.
   */
  dimBackground?: boolean;
  withGesture?: boolean;
  roundedCorner?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    elevation: 10,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.1,
  },
  layer: { overflow: 'hidden' },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});

/** The fixed-height sheet drawn inside the screen; the twins differ only in `sheetColor`. */
export function BottomSheetNewBase({
  height,
  visible = false,
  children,
  onClose,
  dimBackground = false,
  withGesture = true,
  roundedCorner = true,
  testID = 'sheet_new',
  sheetColor,
}: BottomSheetNewProps & { sheetColor: string }) {
  // Created once, from the first visibility.
  const offset = useSharedValue(visible ? 0 : height);
  const dim = useSharedValue(visible ? SHEET_DIM_OPACITY : 0);
  // These refs let callbacks that run after an animation see the current props instead of those of
  // the render that started it.
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const onCloseNow = useRef(onClose);
  onCloseNow.current = onClose;

  useEffect(() => {
    offset.value = withSpring(visible ? 0 : height, SHEET_SPRING);
    dim.value = withTiming(visible ? SHEET_DIM_OPACITY : 0, { duration: SHEET_DIM_MS });
  }, [visible, height, offset, dim]);

  // Does nothing once the owner has hidden the sheet. Otherwise the sheet and the dimmer animate
  // separately, and `onClose` waits for the second of the two to end. `visible` is still true at
  // that point; if the owner leaves it so, the effect does not run again and the sheet stays down.
  const closeByCustomer = useCallback(() => {
    if (!visibleNow.current) return;
    let ended = 0;
    const oneEnded = () => {
      ended += 1;
      if (ended === 2) onCloseNow.current?.();
    };
    // Animation callbacks run on the UI thread, so the count is brought back to the JS thread,
    // where `ended` and the refs live.
    offset.value = withSpring(height, SHEET_SPRING, () => scheduleOnRN(oneEnded));
    dim.value = withTiming(0, { duration: SHEET_CLOSE_DIM_MS }, () => scheduleOnRN(oneEnded));
  }, [height, offset, dim]);

  // Undoes an unfinished drag by returning both values to their open state.
  const springBack = useCallback(() => {
    offset.value = withSpring(0, SHEET_SPRING);
    dim.value = withTiming(SHEET_DIM_OPACITY, { duration: SHEET_CLOSE_DIM_MS });
  }, [offset, dim]);

  // `runOnJS(true)` keeps the handlers on the JS thread, so they can call the plain functions
  // above and read their refs.
  const pan = Gesture.Pan()
    .withTestId(`${testID}_drag`)
    .runOnJS(true)
    .enabled(withGesture && visible)
    .minDistance(0)
    .onUpdate((e) => {
      // An upward drag is ignored, so the sheet does not rise above its open position.
      if (e.translationY < 0) return;
      offset.value = e.translationY;
      // The dimmer fades in step with the drag: with a height of 400, pulling down 100 leaves
      // three quarters of the full opacity.
      dim.value = SHEET_DIM_OPACITY - (SHEET_DIM_OPACITY * e.translationY) / height;
    })
    .onEnd((e) => {
      // Either a fast downward release or a distance of more than a quarter of the height closes.
      // At height 400 a slow release at 101 closes, while one at exactly 100 springs back.
      if (e.velocityY > CLOSE_SPEED_PER_SECOND || e.translationY > height / 4) closeByCustomer();
      else springBack();
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.value }));

  const layer = (
    // Parked below the screen while closed: clipped there, so it never makes the page taller.
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.layer, { pointerEvents: visible ? 'auto' : 'none' }]}>
      {dimBackground ? (
        <Animated.View testID={`${testID}_dimmer`} style={[styles.dimmer, dimStyle]}>
          <Pressable testID={`${testID}_dimmerTap`} style={StyleSheet.absoluteFill} onPress={closeByCustomer} />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={`${testID}_sheet`}
        style={[
          styles.sheet,
          { height, backgroundColor: sheetColor },
          roundedCorner ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : undefined,
          sheetStyle,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
  return withGesture ? <GestureDetector gesture={pan}>{layer}</GestureDetector> : layer;
}
