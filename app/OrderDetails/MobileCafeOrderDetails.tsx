/*
 * Draws one order's page by its id, and swaps it for an error page while the order is reported
 * missing. The body suspends under its own spinner, so this component holds only the header button
 * and the state of two health sheets. A press inside the body comes up through a callback that
 * picks the sheet to open; the sheets sit beside the Suspense boundary, not inside it.
 */
import { Suspense, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { background } from '@/components/theme';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';
import { useTracing } from '@/core/traces/useTracing';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { useOrderMissing } from '@/services/ordering/orders/useOrderMissing';

import { Content } from './body/Content';
import { HeaderRight } from './body/HeaderRight';
import type { OrderDetailsRoutes } from './OrderDetailsRoutes';
import { OrderNotFound } from './OrderNotFound';
import { HealthCheckInfo } from './ruvoan/HealthCheckInfo';
import type { RuvoanInfoPress } from './ruvoan/ruvoanRules';
import { VaccinatedInfo } from './ruvoan/VaccinatedInfo';

type Props = NativeStackScreenProps<OrderDetailsRoutes & { MainTab: undefined }, 'MobileCafeOrderDetails'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  waiting: { flex: 1, justifyContent: 'center' },
});

/** One order, live: its window and status, items, what it cost, where it goes, and cancelling. */
export function MobileCafeOrderDetails({ navigation, route }: Props) {
  const { orderId } = route.params;
  useTracing(traceTTIOrderDetails);
  const missing = useOrderMissing(orderId);
  const [vaccinatedSheet, setVaccinatedSheet] = useState(false);
  // Closing the sheet clears only its visible flag, so the last pressed temperature stays here
  // until the next press replaces it.
  const [sheetTemperature, setSheetTemperature] = useState<number | null | undefined>(0);
  const [healthCheckSheet, setHealthCheckSheet] = useState(false);
  const openHealthSheet = useCallback((press: RuvoanInfoPress) => {
    if (press.sheet === 'vaccinated') {
      setSheetTemperature(press.temperature);
      setVaccinatedSheet(true);
    } else {
      setHealthCheckSheet(true);
    }
  }, []);

  useEffect(() => {
    // A failed read keeps the flag it had; the banner shows nothing about it.
    ShareableDailyTemplateStore.getState()
      .refreshDailyTemplateFlag()
      .catch(() => undefined);
  }, []);

  // A layout effect puts the button in the header before the first paint, and runs again if the
  // route switches to another order.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight orderId={orderId} /> });
  }, [navigation, orderId]);

  // This return must stay below all the hooks: the flag can turn on and off again while mounted,
  // and the hook order may not change with it.
  if (missing) {
    // Opened straight from a link, the screen may have nothing beneath it, so going back falls
    // through to the main tab.
    const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTab'));
    return <OrderNotFound onBack={back} />;
  }
  return (
    <View style={styles.screen} testID="screen_mobileCafeOrderDetails">
      <Suspense fallback={<ActivityIndicator size="large" style={styles.waiting} testID="order_details_loading" />}>
        <Content orderId={orderId} onRuvoanInfoPress={openHealthSheet} />
      </Suspense>
      <VaccinatedInfo
        visible={vaccinatedSheet}
        temperature={sheetTemperature}
        onClose={() => setVaccinatedSheet(false)}
      />
      <HealthCheckInfo visible={healthCheckSheet} onClose={() => setHealthCheckSheet(false)} />
    </View>
  );
}
