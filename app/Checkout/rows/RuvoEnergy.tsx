/*
 * Shows the customer's Energy and, once the minimum balance is reached, lets them switch payment
 * with it on or off. The balance comes from useRuvoEnergy, while the switch and the voucher belong
 * to the parent and change only through its callbacks. Energy and a voucher exclude each other
 * here: turning Energy on with a voucher applied first goes through ModalConfirmUseEnergy. The
 * only state kept locally is whether the info sheet and that confirmation are open.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { EnergyPoints } from '@/components/Energy/EnergyPoints';
import { ModalRuvoEnergyInfo } from '@/components/Energy/ModalRuvoEnergyInfo';
import { ICInfo, ICToggleActive, ICToggleInactive } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray7, purple20 } from '@/components/theme';
import { logActivateEnergyPointsPrompt, logEnergyToggle } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { ModalConfirmUseEnergy } from './ModalConfirmUseEnergy';

const ENERGY_ACTIVATION = require('../../../assets/graphics/energy-activation.png');
/**
 * Extends the info icon's touch area by 28 on each side without changing the row's layout.
 */
const WIDER_TOUCH = { top: 28, bottom: 28, left: 28, right: 28 };

export interface RuvoEnergyProps {
  /** Energy pays for this order. */
  usePoints: boolean;
  /**
   * Receives the wanted state, not a request to flip, so the parent can store the value as it
   * comes.
   */
  setUsePoints: (use: boolean) => void;
  /** A voucher is applied to this order. */
  useVoucher: boolean;
  /** Energy the price breakdown spends, while Energy is on. */
  pointsUsed?: number;
  /**
   * Runs just before setUsePoints(true) when the customer confirms the replacement. The row relies
   * on the parent to pass useVoucher as false afterwards.
   */
  resetVoucher: () => void;
}

/** The checkout's Energy row: the balance, and from 10.000 Energy the switch that pays with it. */
export const RuvoEnergy = memo(function RuvoEnergy({
  usePoints,
  setUsePoints,
  useVoucher,
  pointsUsed,
  resetVoucher,
}: RuvoEnergyProps) {
  const t = useTranslation();
  // hasMinimumPoint picks the whole look of the row: background, hint or switch, and which info
  // sheet opens. With 9999 Energy the hint shows; with 10000 the switch does.
  const { points, hasMinimumPoint } = useRuvoEnergy();
  const [infoVisible, setInfoVisible] = useState(false);
  // Also decides whether the confirmation is mounted at all, so each opening starts with a new
  // card and new panel state, not with one that has already slid out.
  const [confirming, setConfirming] = useState(false);

  // Turning off needs no question, even with a voucher applied. Turning on does so only when
  // useVoucher is true; in that case nothing changes yet except that the confirmation opens and
  // the prompt is logged.
  const toggle = () => {
    if (!usePoints && useVoucher) {
      setConfirming(true);
      logActivateEnergyPointsPrompt();
      return;
    }
    // Flips the value this render received. If Energy is off, the parent is asked for true.
    setUsePoints(!usePoints);
    // usePoints is still the value from before the press, because the parent's update reaches the
    // row only with the next render. A press that turns Energy on is therefore logged with false.
    logEnergyToggle(usePoints, points);
  };

  return (
    <View style={[styles.row, { backgroundColor: hasMinimumPoint ? purple20 : gray7 }]} testID="view_ruvoEnergy">
      <View style={styles.left}>
        <EnergyPoints usePoints={pointsUsed ?? 0} />
        {hasMinimumPoint ? null : (
          <Text type="caption3" color="gray3" flex>
            {t('re_checkout.point_accumulate')}
          </Text>
        )}
        <Pressable
          testID="btn_infoEnergy"
          accessibilityLabel="btn_infoEnergy"
          hitSlop={WIDER_TOUCH}
          onPress={() => setInfoVisible(true)}
        >
          <ICInfo />
        </Pressable>
      </View>
      {hasMinimumPoint ? (
        <View style={styles.right}>
          <Text type="caption1" color={usePoints ? 'purple' : 'gray3'}>
            {t(usePoints ? 're_checkout.active' : 're_checkout.inactive')}
          </Text>
          <Pressable
            testID="btn_toggleEnergy"
            accessibilityLabel="btn_toggleEnergy"
            accessibilityRole="switch"
            accessibilityState={{ checked: usePoints }}
            onPress={toggle}
          >
            {usePoints ? <ICToggleActive /> : <ICToggleInactive />}
          </Pressable>
        </View>
      ) : null}
      {hasMinimumPoint ? (
        <ModalRuvoEnergyInfo
          visible={infoVisible}
          onClose={() => setInfoVisible(false)}
          title={t('re_checkout.activate_energy')}
          image={<Image source={ENERGY_ACTIVATION} style={styles.picture} resizeMode="contain" />}
          withHint={`${t('re_checkout.activate_energy_desc_1')}\n${t('re_checkout.activate_energy_desc_2')}`}
        />
      ) : (
        <ModalRuvoEnergyInfo
          visible={infoVisible}
          onClose={() => setInfoVisible(false)}
          title={t('re_modal.accumulate_activate_energy')}
          image={
            <Image
              source={Images.illustration.energy_info.accumulate_energy}
              style={styles.picture}
              resizeMode="contain"
            />
          }
          withHint={t('re_modal.accumulate_earned_energy')}
          withLearnMore
        />
      )}
      <Modal transparent animationType="fade" visible={confirming} onRequestClose={() => setConfirming(false)}>
        {confirming ? (
          <ModalConfirmUseEnergy
            onClose={() => setConfirming(false)}
            setUsePoints={() => {
              // The voucher goes first, so the parent never gets the request to turn Energy on
              // while the voucher still stands. This path calls setUsePoints directly instead of
              // toggle, so it logs no toggle event.
              resetVoucher();
              setUsePoints(true);
            }}
          />
        ) : null}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    gap: 8,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: '100%', height: 140, alignSelf: 'center' },
});
