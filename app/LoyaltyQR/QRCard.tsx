/*
 * Chooses what the loyalty card shows from the submit status: the code on success, a renewal
 * prompt once expired, or a spinner while a request runs. The title and the time left appear only
 * when the card is neither busy nor expired. Redeem mode changes the colours and wording but not
 * which body is chosen. The card holds no state of its own; the countdown's clock is passed down,
 * so a tick redraws just the text that subscribes to it.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ICRefresh } from '@/components/icons/drawnArrows';
import { ICCircleSandClock } from '@/components/icons/drawnStatus';
import { Text } from '@/components/text';
import { gray2, gray5, primaryRed, purple, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { LoyaltyQRCode } from './LoyaltyQRCode';
import { QRCountdownText } from './QRCountdownText';
import type { LoyaltyQRState } from './useLoyaltyQRRequests';

/**
 * Picked from the hook's state type, so a change to one of these fields there reaches the card at
 * compile time.
 */
type QRCardProps = Pick<LoyaltyQRState, 'qr' | 'redeemMode' | 'submitStatus' | 'countdown' | 'renew'>;

/** The QR card: who it is for, the code (or the spinner, or the expired notice), and the time left. */
export function QRCard({ qr, redeemMode, submitStatus, countdown, renew }: QRCardProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const busy = submitStatus === 'busy' || submitStatus === 'busy_redeem';
  // Defined by exclusion, so a status that is neither busy nor expired keeps the title and footer
  // even when there is no code to draw.
  const framed = !busy && submitStatus !== 'expired';
  // On a 390-point window the code is 270 wide, inside the 310 left after the card's margins (48)
  // and padding (32). The floor of 120 takes over for windows narrower than 240.
  const size = Math.max(120, width - 120);

  // Stays null for a status that no branch below handles, and for success without a QR; the body
  // area is then empty but keeps its height.
  let body = null;
  if (submitStatus === 'success' && qr) {
    // The size is an upper target, since the drawing rounds down to whole pixels per module: 270
    // with 29 modules gives 9 each, or 261 in all.
    body = <LoyaltyQRCode value={qr.qr_reference} size={size} redeem={redeemMode} />;
  } else if (submitStatus === 'expired') {
    body = (
      <View style={styles.expired} testID="box_qrExpired">
        <Text type="body1" align="center">
          {t('ruvo_qr.qr_has_expired')}
        </Text>
        <Text type="body6" color="gray2" align="center" mt={4} mb={16}>
          {t('ruvo_qr.pleas_renew_qr')}
        </Text>
        <Button height={44} onPress={renew} testID="btn_renewQR">
          <View style={styles.renew}>
            <ICRefresh color={white} width={18} height={18} />
            <Text type="heading1" color="white" ml={6} uppercase>
              {t('ruvo_qr.renew_btn')}
            </Text>
          </View>
        </Button>
      </View>
    );
  } else if (busy) {
    // One spinner serves both busy statuses, so an earlier code is not left on show while a new
    // request runs.
    body = <ActivityIndicator size="large" color={primaryRed} testID="spinner_qr" />;
  }

  // The body's minimum height equals the code's size, so swapping between code, spinner and notice
  // does not collapse the card.
  return (
    <View style={[styles.card, redeemMode ? styles.cardRedeem : null]} testID="box_qrCard">
      {framed ? (
        <Text type="heading3" align="center" mb={12}>
          {t('ruvo_qr.show_qr_to_ruvoan')}{' '}
          <Text type="heading1" color={redeemMode ? 'purple' : 'primaryRed'}>
            {redeemMode ? t('ruvo_qr.show_qr_redeem_energy') : t('ruvo_qr.show_qr_earn_energy')}
          </Text>
        </Text>
      ) : null}
      <View style={[styles.body, { minHeight: size }]}>{body}</View>
      {framed ? (
        <View style={styles.footer} testID="box_qrFooter">
          <Text type="body6" color={redeemMode ? 'purple' : 'gray2'} mr={6}>
            {t('ruvo_qr.expires_in')}
          </Text>
          <ICCircleSandClock width={20} height={20} color={redeemMode ? purple : gray2} />
          <View style={styles.time}>
            <QRCountdownText clock={countdown.clock} color={redeemMode ? 'purple' : 'gray2'} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The redeem style comes after the base one in the style array, so its background wins. The shadow
 * colour, opacity, radius and offset serve iOS, and elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginHorizontal: 24,
    alignItems: 'center',
  },
  cardRedeem: {
    backgroundColor: '#DFDDED',
    borderWidth: 1,
    borderColor: gray5,
    shadowColor: purple,
    shadowOpacity: 0.45,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  body: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  expired: { alignItems: 'center', paddingHorizontal: 12 },
  renew: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  time: { marginLeft: 6 },
});
