/*
 * Draws a timeline row other than the current one, as a tick or bullet with the label that
 * stepLabel picks for it.
 */
import { memo } from 'react';

import { ICStatusBullet, ICStatusChecked } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { PartyServingKind } from '@/services/party';

import { stepLabel } from './statusRows';

export interface StatusDefaultProps {
  index: number;
  activeStatusIndex: number;
  servingTypes: PartyServingKind;
}

/** A step that is not the current one: ticked once passed, a bullet before. */
export const StatusDefault = memo(function StatusDefault({
  index,
  activeStatusIndex,
  servingTypes,
}: StatusDefaultProps) {
  const t = useTranslation();
  // Both numbers count from 1. With row 3 active, rows 1 and 2 are ticked and row 4 keeps its
  // bullet; an active index of 0, no row found, ticks nothing.
  const ticked = activeStatusIndex >= index;
  // The label can be empty, in which case the row keeps its icon without text.
  const label = stepLabel(index, ticked, servingTypes);
  return (
    <HStack spacing={12} testID={`party_step_${index}`}>
      {ticked ? (
        <ICStatusChecked width={20} height={20} testID={`ic_party_step_checked_${index}`} />
      ) : (
        <ICStatusBullet width={20} height={20} testID={`ic_party_step_bullet_${index}`} />
      )}
      <Text type="caption3" color="gray3" flex>
        {label ? t(label) : ''}
      </Text>
    </HStack>
  );
});
