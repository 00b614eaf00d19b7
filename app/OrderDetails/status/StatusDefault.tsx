import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICStatusBullet, ICStatusChecked } from '@/components/icons';
import { useTranslation } from '@/core/i18n';

import { defaultStepLabel, type StepNumber } from './statusSteps';
import { StepText } from './StepText';

export interface StatusDefaultProps {
  index: StepNumber;
  /** 0 when no step holds the status. */
  activeStatusIndex: number;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });

const ticked = ({ index, activeStatusIndex }: StatusDefaultProps) => activeStatusIndex >= index;

/** A step that does not hold the status: ticked once passed, a bullet before. */
function StatusDefaultStep({ index, activeStatusIndex }: StatusDefaultProps) {
  const t = useTranslation();
  return (
    <View style={styles.row} testID={`step_default_${index}`}>
      {ticked({ index, activeStatusIndex }) ? (
        <ICStatusChecked width={20} height={20} testID={`ic_step_checked_${index}`} />
      ) : (
        <ICStatusBullet width={20} height={20} testID={`ic_step_bullet_${index}`} />
      )}
      <StepText type="caption3" color="gray3" flex>
        {t(defaultStepLabel(index, activeStatusIndex))}
      </StepText>
    </View>
  );
}

// The active step moving on redraws a step only when its tick or its label changes.
export const StatusDefault = memo(
  StatusDefaultStep,
  (before, after) =>
    before.index === after.index &&
    ticked(before) === ticked(after) &&
    defaultStepLabel(before.index, before.activeStatusIndex) === defaultStepLabel(after.index, after.activeStatusIndex),
);
