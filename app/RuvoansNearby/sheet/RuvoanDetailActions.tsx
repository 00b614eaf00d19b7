/*
 * Offers two buttons beside each other for a parked cart, each leading to another screen. The
 * component holds no state and simply hands the operator on to the walking screen, while the QR
 * screen gets no cart data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ICLoyaltyQRSolid, ICMapDirection } from '@/components/icons';
import { primaryRed, white } from '@/components/theme';
import { logEnergyQRButtonTapped } from '@/core/analytics/events/energyEvents';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useTranslation } from '@/core/i18n';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';

import { ActionButton } from '../ActionButton';

/** The two ways on from a parked cart: walk to it, or show the Energy QR. */
export function RuvoanDetailActions({ operator }: { operator: NearbyOperator }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The whole operator record travels as the data param, so the next screen can start from what is
  // already loaded here.
  return (
    <View style={styles.row}>
      <ActionButton
        testID="btn_meetThem"
        label={t('rvnearby.meet_them_btn')}
        icon={<ICMapDirection width={18} height={18} fill={white} />}
        onPress={() => navigation.navigate('MeetRuvoan', { data: operator })}
        style={styles.button}
      />
      <ActionButton
        testID="btn_energyQR"
        kind="secondary"
        label={t('rvnearby.energy_qr_btn')}
        icon={<ICLoyaltyQRSolid width={18} height={18} fill={primaryRed} />}
        onPress={() => {
          // Only the QR button logs its tap here; the walking button navigates without an event.
          logEnergyQRButtonTapped();
          navigation.navigate('RuvoLoyaltyQR');
        }}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1 },
});
