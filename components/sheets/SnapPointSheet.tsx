import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { snapHeights, snapIndexAfterDrag } from './snapPoints';

export interface SnapPointSheetHandle {
  /** Moves the sheet to a snap point; `onChange` follows once it has settled there. */
  snapToIndex(index: number): void;
}

export interface SnapPointSheetProps {
  ref?: Ref<SnapPointSheetHandle>;
  /** Heights as percentages of `containerHeight` ("45%"), lowest first. */
  snapPoints: readonly string[];
  /** Where the sheet starts. */
  index?: number;
  /** The snap point the sheet has settled at, after a drag or a move from code. */
  onChange?: (index: number) => void;
  /** Drawn at the top; dragging it moves the sheet between its snap points. */
  header?: ReactNode;
  children?: ReactNode;
  containerHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SNAP_SPRING = { damping: 50, stiffness: 400, mass: 1, overshootClamping: true };

/**
 * A sheet over the bottom of a screen that stands at one of its snap points. It cannot be pulled below
 * the lowest. When the snap points change it keeps its index, or the highest one left.
 */
export function SnapPointSheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  header,
  children,
  containerHeight = Dimensions.get('window').height,
  style,
  testID = 'sheet_snap',
}: SnapPointSheetProps) {
  const heights = useMemo(() => snapHeights(snapPoints, containerHeight), [snapPoints, containerHeight]);
  const at = useRef(Math.min(Math.max(index, 0), heights.length - 1));
  const height = useSharedValue(heights[at.current] ?? 0);
  const dragStart = useSharedValue(0);
  const onChangeNow = useRef(onChange);
  onChangeNow.current = onChange;
  const heightsNow = useRef(heights);
  heightsNow.current = heights;

  const settled = (target: number) => {
    at.current = target;
    onChangeNow.current?.(target);
  };

  const moveTo = (target: number) => {
    const to = heightsNow.current[target];
    if (to === undefined) return;
    height.value = withSpring(to, SNAP_SPRING, (finished) => {
      if (finished) scheduleOnRN(settled, target);
    });
  };

  useImperativeHandle(ref, () => ({ snapToIndex: moveTo }));

  // New snap points: the same index, or the highest there is.
  useEffect(() => {
    const target = Math.min(at.current, heights.length - 1);
    const to = heights[target];
    if (to === undefined) return;
    height.value = withSpring(to, SNAP_SPRING, (finished) => {
      if (finished && target !== at.current) scheduleOnRN(settled, target);
    });
    // Only a change of the points moves the sheet here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heights]);

  const pan = Gesture.Pan()
    .withTestId(`${testID}_drag`)
    .runOnJS(true)
    .enabled(heights.length > 1)
    .onStart(() => {
      dragStart.value = height.value;
    })
    .onUpdate((e) => {
      const lowest = heightsNow.current[0] ?? 0;
      const highest = heightsNow.current[heightsNow.current.length - 1] ?? lowest;
      height.value = Math.min(highest, Math.max(lowest, dragStart.value - e.translationY));
    })
    .onEnd((e) => {
      moveTo(snapIndexAfterDrag(heightsNow.current, height.value, e.velocityY));
    });

  const sheetStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View testID={testID} style={[styles.sheet, style, sheetStyle]}>
      <GestureDetector gesture={pan}>
        <View testID={`${testID}_header`}>{header}</View>
      </GestureDetector>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  body: { flex: 1 },
});
