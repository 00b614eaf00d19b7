import { memo } from 'react';

import { ICStatusBullet, ICStatusChecked } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import { defaultStepLabel, type StepNumber } from './statusSteps';

export interface StatusDefaultProps {
  index: StepNumber;
  /** 0 when no step holds the status. */
  activeStatusIndex: number;
}

/** A step that does not hold the status: ticked once passed, a bullet before. */
export const StatusDefault = memo(function StatusDefault({ index, activeStatusIndex }: StatusDefaultProps) {
  const t = useTranslation();
  return (
    <HStack spacing={12} testID={`step_default_${index}`}>
      {activeStatusIndex >= index ? (
        <ICStatusChecked width={20} height={20} testID={`ic_step_checked_${index}`} />
      ) : (
        <ICStatusBullet width={20} height={20} testID={`ic_step_bullet_${index}`} />
      )}
      <Text type="caption3" color="gray3" flex>
        {t(defaultStepLabel(index, activeStatusIndex))}
      </Text>
    </HStack>
  );
});
