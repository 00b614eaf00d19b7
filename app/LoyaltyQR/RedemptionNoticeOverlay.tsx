/*
 * Draws one sheet for both outcomes of a redemption request and keeps no state of its own: the
 * parent passes the notice in and sets it back to 'idle' from `onOk`, which hides the sheet. The
 * icon colour and the heading follow the notice, while the line below them reads the same for
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ICCorrectOverlay } from '@/components/icons/drawnStatus';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text';
import { primaryBlack, purple } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import type { RedemptionNotice } from './useLoyaltyQRRequests';

/** Tells that a redemption was activated or cancelled; only its OK closes it. */
export function RedemptionNoticeOverlay({ notice, onOk }: { notice: RedemptionNotice; onOk(): void }) {
  const t = useTranslation();
  // 'idle' gives false too, so this flag picks only colour and wording; whether the sheet shows is
  // decided by `isVisible` below.
  const activated = notice === 'activate';
  return (
    <Overlay isVisible={notice !== 'idle'} height={260}>
      <View style={styles.body} testID="overlay_redemptionNotice">
        <ICCorrectOverlay color={activated ? purple : primaryBlack} />
        <Text type="cHeading1" align="center" mt={12}>
          {activated ? t('ruvo_qr.energy_is_now_redeemable') : t('ruvo_qr.energy_redemption_cancelled')}
        </Text>
        <Text type="body6" color="gray2" align="center" mt={8}>
          {t('ruvo_qr.after_activate_qr_title')}
        </Text>
        <Button height={44} mt={16} color="purple" onPress={onOk} testID="btn_noticeOk" style={styles.ok}>
          OK
        </Button>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  ok: { alignSelf: 'stretch' },
});
