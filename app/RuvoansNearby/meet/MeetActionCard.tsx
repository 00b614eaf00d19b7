/*
 * Shows a row that opens the loyalty QR screen and, below it, the customer's energy balance.
 * Everything that varies in the balance part follows from one comparison of the points with the
 * redeem minimum: the colours, the text beside the balance and whether the redeem button is there.
 * Both buttons lead to the same screen and log their own event first; only the redeem button
 * passes a parameter with the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { ICArrowRight, ICRuvoEnergy } from '@/components/icons';
import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray6, gray7, primaryRed, purple, white } from '@/components/theme';
import { dark } from '@/components/theme/ColorsV1';
import { display } from '@/components/theme/display';
import { logNearbyRedeemEnergyNowTapped, logNearbyShowQRButtonTapped } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { MINIMUM_REDEEM_POINTS } from '@/services/energy/RuvoEnergyProvider';

import { ActionButton } from '../ActionButton';

/** The way to the Energy QR, and the balance with its redeem button once it pays a drink. */
export function MeetActionCard({ points }: { points: number }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The minimum itself counts: with a minimum of 100, for example, 100 points show the redeem
  // button and 99 show the text about collecting more.
  const redeemable = points >= MINIMUM_REDEEM_POINTS;
  // The box around the balance appends 1A to its colour. Read as a hex alpha that is 26 of 255,
  // about 10% opacity, so purple and dark both have to be six-digit hex strings; a named or rgb()
  // colour would turn into an invalid one.
  return (
    <View style={styles.card}>
      <Pressable
        testID="btn_showEnergyQR"
        accessibilityRole="button"
        style={styles.qrRow}
        onPress={() => {
          // Logged before navigating, so the tap is recorded ahead of anything the next screen
          // does.
          logNearbyShowQRButtonTapped();
          navigation.navigate('RuvoLoyaltyQR');
        }}
      >
        <View style={styles.qrTexts}>
          <Text type="heading1">{t('met_ruvoan.show_qr_code')}</Text>
          <Text type="caption3" color="gray3" mt={2}>
            {t('met_ruvoan.show_qr_code_desc')}
          </Text>
        </View>
        <Image source={Images.icon.action.show_qr} style={styles.qrIcon} />
        <ICArrowRight fill={primaryRed} />
      </Pressable>
      <Divider />
      <View testID="view_meetEnergy" style={[styles.energy, { backgroundColor: redeemable ? '#EFECF0' : gray7 }]}>
        <View style={styles.energyRow}>
          <View style={[styles.box, { backgroundColor: `${redeemable ? purple : dark}1A` }]}>
            <Text type="caption7" color="gray2">
              {'RUVO ENERGY'}
            </Text>
            <View style={styles.balance}>
              <ICRuvoEnergy color={redeemable ? purple : primaryRed} width={16} height={16} />
              <Text type="heading1" ml={4} testID="lbl_meetEnergyBalance">
                {display(points)}
              </Text>
            </View>
          </View>
          <Text type="caption2" color={redeemable ? 'primaryBlack' : 'gray3'} ml={12} flex>
            {redeemable ? t('met_ruvoan.redeemable_desciption') : t('met_ruvoan.point_accumulate')}
          </Text>
        </View>
        {redeemable ? (
          <ActionButton
            testID="btn_redeemNow"
            kind="purple"
            height={44}
            label={t('met_ruvoan.redeem_btn')}
            onPress={() => {
              logNearbyRedeemEnergyNowTapped(points);
              // The same route as the row above, but autoUsePoints asks it to use the points;
              // without the parameter the two buttons would open the screen in the same way.
              navigation.navigate('RuvoLoyaltyQR', { autoUsePoints: true });
            }}
            style={styles.redeem}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its content, since the tinted energy part reaches its edges and would otherwise
 * cover the rounded corners. In the QR row the texts take the free width, which keeps the icon and
 * arrow at the right.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
    overflow: 'hidden',
  },
  qrRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  qrTexts: { flex: 1, marginRight: 8 },
  qrIcon: { width: 48, height: 48, marginRight: 4 },
  energy: { padding: 16 },
  energyRow: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  redeem: { marginTop: 12 },
});
