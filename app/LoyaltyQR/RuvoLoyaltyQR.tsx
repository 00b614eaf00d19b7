/*
 * Lays out the loyalty QR screen and joins its parts. One `useLoyaltyQRRequests` state feeds the
 * card, the energy box and the notice, so the three follow the same request. The balance is read
 * separately for the energy box, whose button calls back into `pressAction`; the info sheet's
 * visibility is held here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerElement } from '@/components/banner/bannerElement';
import { primaryOffWhite } from '@/components/theme';
import { logEnergyQRScreenViewed } from '@/core/analytics/events/energyEvents';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import type { LoyaltyQRRoutes } from './LoyaltyQRRoutes';
import { ModalLoyaltyQRInfo } from './ModalLoyaltyQRInfo';
import { QRBenefits } from './QRBenefits';
import { QRCard } from './QRCard';
import { QREnergyBox } from './QREnergyBox';
import { RedemptionNoticeOverlay } from './RedemptionNoticeOverlay';
import { useLoyaltyQRRequests } from './useLoyaltyQRRequests';

/** The loyalty QR a Ruvoan scans at the cart, to earn Energy or, once activated, to redeem it. */
export function RuvoLoyaltyQR() {
  const route = useRoute<RouteProp<LoyaltyQRRoutes, 'RuvoLoyaltyQR'>>();
  // Missing params, or a value other than the boolean true, open the screen in earn mode.
  const autoUsePoints = route.params?.autoUsePoints === true;
  const { points } = useRuvoEnergy();
  // The hook uses this flag for its first request and starting mode; a later change of the param
  // sends nothing.
  const state = useLoyaltyQRRequests(autoUsePoints);
  const [infoOpen, setInfoOpen] = useState(false);

  // Holds the view event to one per mounted screen, even where React replays effects in
  // development.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logEnergyQRScreenViewed();
  }, []);

  return (
    <View style={styles.screen} testID="screen_ruvoLoyaltyQR">
      <ScrollView contentContainerStyle={styles.content}>
        <QRCard {...state} />
        <QREnergyBox
          points={points}
          redeemMode={state.redeemMode}
          submitStatus={state.submitStatus}
          onInfo={() => setInfoOpen(true)}
          onAction={state.pressAction}
        />
        <QRBenefits />
      </ScrollView>
      <RedemptionNoticeOverlay notice={state.notice} onOk={() => state.setNotice('idle')} />
      <ModalLoyaltyQRInfo visible={infoOpen} onClose={() => setInfoOpen(false)} />
      {bannerElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { paddingTop: 16, paddingBottom: 40 },
});
