/*
 * Draws the strip that floats over the tab bar and springs it in or out as visible changes. The
 * parent supplies the orders and the cup count, while the place and delivery options are read here
 * and decide whether the cart may show. The pill and the cart each have their own Suspense, so one
 * can load without holding back the other. When both show, the orders also turn the cart into its
 * compact form.
 */
import { memo, Suspense, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OngoingOrdersFloating } from '@/components/OngoingOrders/OngoingOrdersFloating';
import { primaryRed } from '@/components/theme/Colors';
import { UserContext } from '@/core/user/UserContext';
import { useDeliveryPlace } from '@/services/location/placeAtom';
import { useDeliveryOptions } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { useActiveOrdersPreload } from '@/services/ordering/orders/useActiveOrders';

import { FloatingCartButton } from './FloatingCartButton';

export interface BottomActionButtonsProps {
  /** Slid in: the Home tab is focused and the cart holds cups or an order is under way. */
  visible: boolean;
  upcomingOrders: readonly OrderRecord[];
  /** Cups in the cart. */
  orderQty: number;
  refreshActiveOrders: () => unknown;
}

/** How far above the bottom inset the strip stands; slid out it sinks this far, behind the tab bar. */
export const STRIP_LIFT = 68;

/**
 * Damping 20 is just past critical for this mass and stiffness (2 × √(150.6 × 0.6) ≈ 19.0), so
 * from rest the strip settles without a bounce although overshoot is allowed. Lowering the damping
 * would bring a bounce.
 */
const SLIDE = {
  damping: 20,
  mass: 0.6,
  stiffness: 150.6,
  overshootClamping: false,
  restSpeedThreshold: 0.1001,
  restDisplacementThreshold: 0.001,
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
} as const;

/** The strip above the tab bar: the ongoing-order pill and the floating cart, sliding in and out together. */
export const BottomActionButtons = memo(function BottomActionButtons({
  visible,
  upcomingOrders,
  orderQty,
  refreshActiveOrders,
}: BottomActionButtonsProps) {
  const user = useContext(UserContext);
  useActiveOrdersPreload(user?.uid);
  const insets = useSafeAreaInsets();
  const place = useDeliveryPlace();
  const [{ onDemand, deliveryTime }] = useDeliveryOptions();
  // With a bottom inset of 34 this is 102: the strip stands 102 above the bottom edge, and moving
  // it down by 102 puts its foot on that edge.
  const hidden = insets.bottom + STRIP_LIFT;
  // Starts at the resting place for the first visible value, so nothing slides on mount.
  const offset = useRef(new Animated.Value(visible ? 0 : hidden)).current;

  useEffect(() => {
    Animated.spring(offset, { toValue: visible ? 0 : hidden, ...SLIDE }).start();
  }, [visible, hidden, offset]);

  // The pill also needs visible, so it goes at once on hiding, whereas the cart stays mounted and
  // slides out with the strip.
  const hasUpcomingOrders = upcomingOrders.length > 0;
  // The cart waits for a delivery time, an outlet and at least one cup; lacking one of them, not
  // even its spinner is drawn.
  const showCart = deliveryTime !== '' && place.outletId !== '' && orderQty > 0;
  return (
    <Animated.View
      style={[styles.strip, { bottom: insets.bottom + STRIP_LIFT, transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID={visible ? 'view_bottomActionButtons' : 'view_bottomActionButtonsHidden'}
    >
      {hasUpcomingOrders && visible ? (
        <View style={styles.pill}>
          <Suspense fallback={null}>
            <OngoingOrdersFloating upcomingOrders={upcomingOrders} refreshActiveOrders={refreshActiveOrders} />
          </Suspense>
        </View>
      ) : null}
      {showCart ? (
        <Suspense
          fallback={
            <View style={styles.waiting}>
              <ActivityIndicator color={primaryRed} />
            </View>
          }
        >
          <FloatingCartButton
            place={place}
            flowName="mobile_cafe"
            deliveryOptions={{ onDemand, deliveryTime }}
            hasUpcomingOrders={hasUpcomingOrders}
          />
        </Suspense>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', gap: 8, zIndex: 1 },
  pill: { flex: 1 },
  waiting: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
});
