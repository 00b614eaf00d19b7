/*
 * Provides the two strips that close a level card, one about the reward and one about ordering.
 * Both take their wording from translations and have no press handler, so a tap on them is left to
 * a pressable around them.
 */
import { StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { carbonGreen3, gray5, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

const styles = StyleSheet.create({
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: carbonGreen3,
  },
  scene: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: gray5,
  },
});

/** The green footer that names the reward; with a chevron where the card is a way in. */
export function RewardFooter({ chevron }: { chevron: boolean }) {
  const t = useTranslation();
  // The chevron is a visual hint and adds no action, so pass true just where the surrounding card
  // can be pressed.
  return (
    <View testID="carbon_reward_footer" style={styles.reward}>
      <Text type="caption1" color="white" flex>
        {`${t('carbon_saver.reduce_emission')} ${t('carbon_saver.get_one_month_free_coffee')}`}
      </Text>
      {chevron ? <ICChevronRight testID="ic_carbon_chevron" width={16} height={16} color={white} /> : null}
    </View>
  );
}

/** The progress box's invitation to order, on the level's tint. */
export function SceneFooter({ bgColor }: { bgColor: string }) {
  // The scene style sets no background, so the colour the caller passes for the current level is
  // added after it in the style array.
  const t = useTranslation();
  return (
    <View testID="carbon_scene_footer" style={[styles.scene, { backgroundColor: bgColor }]}>
      <Text type="caption2" color="carbonBrown1" align="center">
        {t('carbon_saver.start_scene_desc')}
      </Text>
    </View>
  );
}
