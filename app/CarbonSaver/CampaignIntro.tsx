/*
 * Draws the upper part of the campaign page: the mascot with the invitation, the list of how the
 * challenge works, and the winner box when the parent asks for it. It keeps no state of its own;
 * whether the box shows and what its two buttons do come in as props, while the texts come from
 * the translations and a campaign hook.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CarbonSaverWinnerBox } from '@/components/CarbonSaver';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonGreen4 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { useHowToReduceEmissionsWork } from '@/services/campaigns';

import { renderNestedText } from './renderNestedText';

/**
 * The texts column has flex 1 so that it takes the width left beside the 72-point mascot and wraps
 * there instead of running past the edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  mascot: { width: 72, height: 72 },
  texts: { flex: 1 },
  divider: { height: 1, backgroundColor: carbonGreen4, marginVertical: 12 },
  thick: { height: 4, backgroundColor: carbonGreen4, marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 6 },
});

export interface CampaignIntroProps {
  /**
   * Owned by the parent: closing the box only calls onCloseWinnerBox, and the box goes once the
   * parent passes false. The thick divider comes and goes with it.
   */
  winnerBoxShown: boolean;
  onShareWinnerScene: () => void;
  onCloseWinnerBox: () => void;
}

/** The challenge, how it works and, for last month's winner, the winner box. */
export function CampaignIntro({ winnerBoxShown, onShareWinnerScene, onCloseWinnerBox }: CampaignIntroProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  // Each line goes through renderNestedText together with the current language. The lines are
  // keyed by their index, which fits a list that is drawn in its given order and whose rows hold
  // no state here.
  const lines = useHowToReduceEmissionsWork();
  return (
    <View testID="carbon_intro">
      <View style={styles.head}>
        <Image source={Images.illustration.carbon_saver.mascot.kelsi} style={styles.mascot} resizeMode="contain" />
        <View style={styles.texts}>
          <Text type="body1" color="carbonBrown1">
            {t('carbon_saver.join_carbon_saver_challange')}
          </Text>
          <Text type="caption3" color="carbonBrown1">
            {`${t('carbon_saver.reduce_emission')}\n${t('carbon_saver.get_one_month_free_coffee')}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text type="heading1" color="carbonBrown1">
        {t('carbon_saver.how_it_works')}
      </Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line} testID="carbon_how_it_works_line">
          <Text type="caption3">{'➡\uFE0F'}</Text>
          {renderNestedText(line, lang)}
        </View>
      ))}
      {winnerBoxShown ? (
        <>
          <View style={styles.thick} />
          <CarbonSaverWinnerBox onShareWinnerScene={onShareWinnerScene} onClose={onCloseWinnerBox} />
        </>
      ) : null}
    </View>
  );
}
