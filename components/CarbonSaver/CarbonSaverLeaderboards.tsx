/*
 * Lays out the leaderboard section: a heading, this month's board, then last month's winners. The
 * store's resets_at and a local flag control the countdown: the flag goes down to MonthlyBoard,
 * which also gets onElapsed to report back through. Sharing is passed straight on to the parent's
 * callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingStore } from '@/services/campaigns';

import { LastMonthWinners } from './LastMonthWinners';
import { MonthlyBoard } from './MonthlyBoard';

export interface CarbonSaverLeaderboardsProps {
  onShareWinnerScene: () => void;
}

/** This month's board with its countdown, last month's winners and the reward. */
export function CarbonSaverLeaderboards({ onShareWinnerScene }: CarbonSaverLeaderboardsProps) {
  const t = useTranslation();
  const resetsAt = useCarbonSavingStore((s) => s.leaderborad.resets_at);
  const refreshCarbonSaving = useCarbonSavingStore((s) => s.refreshCarbonSaving);
  const [countdownShown, setCountdownShown] = useState(true);

  // A new close brings the countdown back; the same one leaves it hidden.
  useEffect(() => setCountdownShown(true), [resetsAt]);

  // Hides the countdown before asking for new data, so a slow or failed refresh leaves it hidden
  // until resets_at changes. The rejection is swallowed because nothing here awaits the call.
  const onElapsed = useCallback(() => {
    setCountdownShown(false);
    refreshCarbonSaving().catch(() => undefined);
  }, [refreshCarbonSaving]);

  return (
    <View testID="carbon_leaderboards">
      <Text type="body1" color="white">
        {t('carbon_saver.compete_with_others_title')}
      </Text>
      <Text type="caption3" color="white" mt={4}>
        {t('carbon_saver.compete_with_others_desc')}
      </Text>
      <MonthlyBoard countdownShown={countdownShown} onElapsed={onElapsed} />
      <LastMonthWinners onShareWinnerScene={onShareWinnerScene} />
    </View>
  );
}
