/*
 * Frames the winner's message in a white card and puts the share button over its lower edge.
 * Closing and sharing are both left to the parent's callbacks; nothing is hidden or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { CarbonSaverWinnerBoxContent } from './CarbonSaverWinnerBoxContent';
import { FlexingButton } from './FlexingButton';

export interface CarbonSaverWinnerBoxProps {
  onShareWinnerScene: () => void;
  onClose: () => void;
}

/**
 * The button below moves up 20 points over the box, so 32 of bottom padding keeps at least 12
 * clear under the content.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, borderWidth: 1, borderColor: gray6, borderRadius: 16, padding: 16, paddingBottom: 32 },
});

/** The winner's box on the campaign page; the page decides whether it shows. */
export function CarbonSaverWinnerBox({ onShareWinnerScene, onClose }: CarbonSaverWinnerBoxProps) {
  const t = useTranslation();
  return (
    <View testID="carbon_winner_box">
      <View style={styles.box}>
        <CarbonSaverWinnerBoxContent onClose={onClose} />
      </View>
      <FlexingButton
        testID="btn_carbon_winner_share"
        label={t('carbon_saver.flexing_btn')}
        onPress={onShareWinnerScene}
      />
    </View>
  );
}
