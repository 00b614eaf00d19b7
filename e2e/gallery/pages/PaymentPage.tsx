/*
 * Shows the payment row, the Energy row, the emission row and the wallet drawer, all driven by
 * state in one inner component. The drawer commits a method, which reaches the payment row through
 * context, and the row can open the drawer again through the same context. A line of text sums up
 * method, voucher and Energy. The rows mount after remote config has settled, inside the Energy
 * provider.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PaymentMethodSelectionDrawer } from '@/app/Checkout/payment/PaymentMethodSelectionDrawer';
import { CheckoutPaymentContext } from '@/app/Checkout/rows/CheckoutPaymentContext';
import { RuvoEnergy } from '@/app/Checkout/rows/RuvoEnergy';
import { SaveEmissionRow } from '@/app/Checkout/rows/SaveEmissionRow';
import { SelectPaymentMethod } from '@/app/Checkout/rows/SelectPaymentMethod';
import { Text } from '@/components/text';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import type { PaymentMethod } from '@/services/checkout/PaymentMethod';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

/**
 * Kept apart from the page because `useRuvoEnergy` is called here, below the provider that the
 * page renders.
 */
function Rows() {
  const { refreshPoints } = useRuvoEnergy();
  const [method, setMethod] = useState<PaymentMethod>('unknown');
  // Starts open, so the drawer is there without a press while the method is still 'unknown'.
  const [drawer, setDrawer] = useState(true);
  const [usePoints, setUsePoints] = useState(false);
  // Starts applied, so that switching Energy on has a voucher to reset.
  const [useVoucher, setUseVoucher] = useState(true);
  useEffect(() => {
    void refreshPoints();
  }, [refreshPoints]);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }} contentContainerStyle={{ paddingVertical: 24 }}>
      <CheckoutPaymentContext.Provider value={{ paymentMethod: method, setShowPaymentDrawer: setDrawer }}>
        <SelectPaymentMethod />
      </CheckoutPaymentContext.Provider>
      <RuvoEnergy
        usePoints={usePoints}
        setUsePoints={setUsePoints}
        useVoucher={useVoucher}
        resetVoucher={() => setUseVoucher(false)}
      />
      <SaveEmissionRow orderQty={3} />
      <View style={{ paddingHorizontal: 16 }}>
        <Text type="caption3" color="gray3" testID="lbl_galleryPayment">
          {`method ${method}, voucher ${useVoucher ? 'applied' : 'none'}, Energy ${usePoints ? 'on' : 'off'}`}
        </Text>
      </View>
      <PaymentMethodSelectionDrawer
        visible={drawer}
        paymentMethod={method}
        price={30000}
        onCommit={(chosen) => {
          // Only a commit changes the method; cancelling closes the drawer and keeps the earlier
          // one.
          setMethod(chosen);
          setDrawer(false);
        }}
        onCancel={() => setDrawer(false)}
      />
    </ScrollView>
  );
}

/** The checkout's payment rows and the wallet drawer, over the local world's remote config and Energy. */
export function PaymentPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The rows wait for this, so they do not render before the config defaults have been handed
    // over.
    void initializeRemoteConfig(RemoteConfigDefaults).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <RuvoEnergyProvider>
      <Rows />
    </RuvoEnergyProvider>
  );
}
