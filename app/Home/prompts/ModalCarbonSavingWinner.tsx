/*
 * Shows a congratulation sheet when the stored rank for the previous month qualifies and that
 * month is not yet marked as seen on the device. An effect reads the mark and sets due; closing
 * hides the sheet and writes the mark. The "learn more" button takes the same closing path first,
 * then opens the leaderboard after a pause.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Button } from '@/components/buttons';
import { CarbonSaverWinnerBoxContent } from '@/components/CarbonSaver/CarbonSaverWinnerBoxContent';
import { ICArrowRight } from '@/components/icons/artworkMarks';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { primaryBlack, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { isCarbonWinnerRank, isCarbonWinnerSeen, markCarbonWinnerSeen } from '@/services/campaigns/carbonWinnerSeen';
import { useCarbonSavingStore } from '@/services/campaigns/CarbonSavingStore';

/** The pause between closing the sheet and opening the leaderboard, so the sheet is gone first. */
export const LEADERBOARD_OPEN_DELAY_MS = 250;

export interface ModalCarbonSavingWinnerProps {
  anotherModalClosed: boolean;
}

/** Congratulates a top-ten carbon saver of last month, once per month on this device. */
export function ModalCarbonSavingWinner({ anotherModalClosed }: ModalCarbonSavingWinnerProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const rank = useCarbonSavingStore((s) => s.leaderborad.previous_month.rank);
  const month = useCarbonSavingStore((s) => s.leaderborad.previous_month.month);
  const [due, setDue] = useState(false);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    if (!isCarbonWinnerRank(rank)) return;
    // Cleared by the cleanup, so an answer for an earlier rank or month, or one arriving after
    // unmount, cannot raise the sheet.
    let current = true;
    isCarbonWinnerSeen(month)
      .then((seen) => {
        if (current && !seen) setDue(true);
      })
      // A store that cannot be read shows nothing.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [rank, month]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!due) return null;

  // Hides the sheet without waiting for the write. If the write fails, the month stays unmarked
  // and the sheet can appear again after a later mount.
  const close = () => {
    setClosed(true);
    void markCarbonWinnerSeen(month).catch(() => undefined);
  };

  const learnMore = () => {
    close();
    setTimeout(() => navigation.navigate('CarbonSaverLeaderboard'), LEADERBOARD_OPEN_DELAY_MS);
  };

  // While another modal is open the sheet is due but invisible; it appears once anotherModalClosed
  // turns true.
  return (
    <ModalBottomSheet visible={!closed && anotherModalClosed} onClose={close} hideHeader containerStyle={styles.panel}>
      <View testID="modal_carbonSavingWinner" style={styles.body}>
        <CarbonSaverWinnerBoxContent onClose={close} />
        <Button
          type="secondary"
          color="gray4"
          height={44}
          mt={16}
          onPress={learnMore}
          testID="btn_carbonWinnerLearnMore"
        >
          <View style={styles.learnMore}>
            <Text type="caption2" color="primaryBlack" mr={6}>
              {t('re_modal.learn_more_btn')}
            </Text>
            <ICArrowRight width={16} height={16} fill={primaryBlack} />
          </View>
        </Button>
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: white },
  body: { paddingHorizontal: 16 },
  learnMore: { flexDirection: 'row', alignItems: 'center' },
});
