/*
 * Shows the Energy balance with a single button that either activates or cancels redeeming. The
 * button's label, outline and disabled state are worked out by a pure function from the status,
 * the mode and the points, and the box only maps them to colours. A plain busy status replaces the
 * button with a spinner, while a busy redeem keeps the button and shows its loading text.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ICCircleCheck, ICInfoFill } from '@/components/icons/drawnStatus';
import { ICRuvoEnergy } from '@/components/icons/ICRuvoEnergy';
import { Text } from '@/components/text';
import { display, primaryBlack, primaryRed, purple, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { MINIMUM_REDEEM_POINTS } from '@/services/energy/RuvoEnergyProvider';

import type { SubmitStatus } from './submitReducer';

/**
 * There is one onAction for both activating and cancelling, so the owner has to tell from its own
 * mode which one a press means.
 */
export interface QREnergyBoxProps {
  points: number;
  redeemMode: boolean;
  submitStatus: SubmitStatus;
  onInfo(): void;
  onAction(): void;
}

/** What the action button says and how it looks, by status and mode. */
export function actionButtonLook(submitStatus: SubmitStatus, redeemMode: boolean, points: number) {
  // A balance exactly at the minimum is enough. The points check applies in redeem mode too, so a
  // balance below the minimum also disables cancelling. Plain busy is absent because the box draws
  // no button then.
  const disabled = submitStatus === 'busy_redeem' || submitStatus === 'expired' || points < MINIMUM_REDEEM_POINTS;
  // Activation already looks outlined while its request runs, before redeem mode is on.
  const outlined = redeemMode || submitStatus === 'busy_redeem';
  // The order matters: a running activation wins over the mode, and cancel is offered only for a
  // code that has not expired. For example, redeem mode with an expired code gives the activate
  // label, outlined and disabled.
  const label =
    submitStatus === 'busy_redeem'
      ? 'ruvo_qr.activating_btn'
      : redeemMode && submitStatus !== 'expired'
        ? 'ruvo_qr.cancel_btn'
        : 'ruvo_qr.activate_to_redeem_btn';
  // The const assertion keeps the label a union of the three literal keys instead of widening it
  // to string, so it can still be checked as a translation key.
  return { disabled, outlined, label } as const;
}

/** The balance, the redeemable badge and the button that activates or cancels a redemption. */
export function QREnergyBox({ points, redeemMode, submitStatus, onInfo, onAction }: QREnergyBoxProps) {
  const t = useTranslation();
  // Covers both busy statuses, and hides the info icon and the redeemable badge. The title stays
  // pressable, so the explanation can still be opened.
  const busy = submitStatus === 'busy' || submitStatus === 'busy_redeem';
  const look = actionButtonLook(submitStatus, redeemMode, points);

  return (
    <View style={styles.box} testID="box_qrEnergy">
      <Pressable onPress={onInfo} testID="btn_qrInfo" accessibilityRole="button" accessibilityLabel="btn_qrInfo">
        <Text type="body5">
          {redeemMode ? t('ruvo_qr.after_activate_qr_title') : t('ruvo_qr.before_activate_qr_title')}
          {busy ? null : ' '}
          {busy ? null : <ICInfoFill width={13} height={12} color={primaryBlack} />}
        </Text>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.balance} accessibilityLabel="RUVO ENERGY">
          <Text type="caption6" color="gray3">
            RUVO ENERGY
          </Text>
          <View style={styles.amount}>
            <ICRuvoEnergy color={points >= MINIMUM_REDEEM_POINTS ? purple : primaryRed} />
            <Text type="cDisplay2" ml={6} testID="lbl_qrBalance">
              {display(points)}
            </Text>
          </View>
        </View>
        {redeemMode && !busy && submitStatus !== 'expired' ? (
          <View style={styles.badge} testID="badge_redeemable">
            <ICCircleCheck width={15} height={14} color={purple} />
            <Text type="caption1" color="purple" ml={4}>
              {t('ruvo_qr.redeemable')}
            </Text>
          </View>
        ) : null}
      </View>
      {submitStatus === 'busy' ? (
        <ActivityIndicator color={primaryRed} style={styles.spinner} testID="spinner_qrAction" />
      ) : (
        <Button
          height={44}
          mt={12}
          type={look.outlined ? 'secondary' : 'primary'}
          color={look.outlined ? 'gray5' : 'purple'}
          fontColor={look.disabled ? undefined : look.outlined ? 'primaryBlack' : 'white'}
          disabled={look.disabled}
          loading={submitStatus === 'busy_redeem'}
          loadingText={t('ruvo_qr.activating_btn')}
          onPress={onAction}
          testID="btn_qrAction"
        >
          {t(look.label)}
        </Button>
      )}
    </View>
  );
}

/**
 * The spinner's height of 44 and top margin of 12 match the button it stands in for, so the box
 * keeps its size when they swap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 16, padding: 16, marginHorizontal: 24, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 },
  balance: {},
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  spinner: { height: 44, marginTop: 12 },
});
