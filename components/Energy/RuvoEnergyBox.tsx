import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useScreenFocused } from '@/components/DeliveryOptions/useScreenFocused';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { logOnboardingEnergyGoToHome, logOnboardingEnergyGoToQR } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { EnergyBoxView } from './box/EnergyBoxView';
import { ModalRuvoEnergyOnboarding } from './onboarding/ModalRuvoEnergyOnboarding';
import { ModalRuvoEnergyRedeemable } from './onboarding/ModalRuvoEnergyRedeemable';
import { useEnergyOnboardingStart } from './onboarding/useEnergyOnboardingStart';

export interface RuvoEnergyBoxProps {
  /** Given the box's top edge in the window, 3700 ms after the walk-through was found due. */
  startCopiot?: (top: number) => void;
  /** The walk-through has completed. */
  endCopilot?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** A display copy: not pressable, no walk-through, no carbon card and no donation tooltip. */
  viewOnly?: boolean;
  /** No other home prompt is open that the walk-through and its sheet must give way to. */
  anotherModalClosed?: boolean;
}

/** The home's Energy widget: the balance, its bar and hint, the Energy walk-through and the points-earned prompt. */
export function RuvoEnergyBox({
  startCopiot,
  endCopilot,
  containerStyle,
  viewOnly = false,
  anotherModalClosed = false,
}: RuvoEnergyBoxProps) {
  const t = useTranslation();
  const user = useUser();
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused();
  const energy = useRuvoEnergy();
  const frame = useRef<View>(null);
  const { due, finish } = useEnergyOnboardingStart(viewOnly, frame, startCopiot);
  const [redeemable, setRedeemable] = useState(false);
  // The balance at completion (the walk-through ends showing the whole of it).
  const hasMinimumPoint = useRef(energy.hasMinimumPoint);
  hasMinimumPoint.current = energy.hasMinimumPoint;

  const registered = !user.isAnonymous;
  const onComplete = () => {
    finish();
    endCopilot?.();
    if (hasMinimumPoint.current) setRedeemable(true);
    else logOnboardingEnergyGoToHome();
  };
  const closeRedeemable = () => {
    setRedeemable(false);
    logOnboardingEnergyGoToHome();
  };
  const openQR = () => {
    setRedeemable(false);
    logOnboardingEnergyGoToQR();
    navigation?.navigate('RuvoLoyaltyQR');
  };

  return (
    <EnergyBoxView viewOnly={viewOnly} containerStyle={containerStyle} frameRef={frame}>
      {viewOnly ? null : (
        <>
          <ModalRuvoEnergyOnboarding
            visible={due && anotherModalClosed && focused && registered}
            onComplete={onComplete}
          />
          <ModalBottomSheet
            visible={redeemable && anotherModalClosed && focused}
            title={t('re_onboarding.modal_redeemable_title')}
            onClose={closeRedeemable}
            testIDClose="btn_redeemableClose"
          >
            <ModalRuvoEnergyRedeemable onComplete={openQR} />
          </ModalBottomSheet>
        </>
      )}
    </EnergyBoxView>
  );
}
