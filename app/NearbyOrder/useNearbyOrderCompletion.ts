import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import type { NearbyOrderProgress } from '@/services/ordering/nearbyOrder/nearbyOrderRecords';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';

/**
 * A completed order gives way, once, to the story template, or straight to the order's details when no
 * template is configured (an empty template would be shared and claimed otherwise). The screen is replaced,
 * so back never returns here.
 */
export function useNearbyOrderCompletion(progress: NearbyOrderProgress | null): void {
  const navigation = useNavigation();
  const done = useRef(false);
  const status = progress?.status;
  const orderId = progress?.order_id ?? '';
  useEffect(() => {
    if (status !== 'completed' || done.current) return;
    done.current = true;
    void OrderDetailService.preload(orderId);
    startTrace(traceTTIOrderDetails);
    const next = ShareableDailyTemplateStore.getState().enable ? 'ShareableDailyTemplate' : 'MobileCafeOrderDetails';
    navigation.dispatch(StackActions.replace(next, { orderId }));
  }, [status, orderId, navigation]);
}
