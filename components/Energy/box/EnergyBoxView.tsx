import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RamadhanDonationTooltip } from '@/components/Ramadhan/RamadhanDonationTooltip';
import { useUser } from '@/core/user';
import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';
import { useRamadhanTheme } from '@/services/energy/useRamadhanTheme';

import { EnergyCard } from './EnergyCard';
import { ModalPointsEarned } from './ModalPointsEarned';

export interface EnergyBoxViewProps {
  viewOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  frameRef?: Ref<View>;
  /** Drawn after the card: the onboarding's modal and sheet. */
  children?: ReactNode;
}

/**
 * What every Energy box draws: for a registered customer the donation tooltip (while the Ramadhan theme runs)
 * and the card; for a guest an empty frame. The points-earned prompt is mounted in every box.
 */
export function EnergyBoxView({ viewOnly = false, containerStyle, frameRef, children }: EnergyBoxViewProps) {
  const user = useUser();
  const ramadhan = useRamadhanTheme();
  const { enable: carbonSaving } = useCarbonSavingRC();
  const registered = !user.isAnonymous;
  const tooltip = registered && ramadhan && !viewOnly;
  return (
    <View ref={frameRef} style={containerStyle} testID={viewOnly ? 'box_ruvoEnergyViewOnly' : 'box_ruvoEnergy'}>
      {tooltip ? <RamadhanDonationTooltip /> : null}
      {registered ? (
        <EnergyCard viewOnly={viewOnly} ramadhan={ramadhan} carbonSaving={carbonSaving} underTooltip={tooltip} />
      ) : null}
      {children}
      <ModalPointsEarned />
    </View>
  );
}
