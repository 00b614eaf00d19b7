/*
 * Builds the winner's message from the store's previous_month record: rank, grams and cups are
 * read from it, and the badge is worked out from its grams. The Energy line doesn't depend on the
 * record; it shows a constant, the same for each rank. The component just reads and displays, and
 * closing is the parent's job through onClose.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICClose, ICZapPlus } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonGreen2, display, gray6 } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import { useCarbonSavingStore } from '@/services/campaigns';

import { carbonPicture } from './carbonPictures';

/** Every one of last month's winners gets this much Energy. */
export const WINNER_REWARD_ENERGY = 240000;

/**
 * The close button is placed absolutely so that it takes no room in the header and the trophy
 * stays centred.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  trophy: { width: 44, height: 44 },
  close: { position: 'absolute', right: 0, top: 0, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, gap: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: carbonGreen2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  divider: { height: 1, backgroundColor: gray6, marginVertical: 12 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});

export interface CarbonSaverWinnerBoxContentProps {
  onClose: () => void;
}

/** The congratulation to one of last month's top ten: the rank, the grams and the Energy received. */
export function CarbonSaverWinnerBoxContent({ onClose }: CarbonSaverWinnerBoxContentProps) {
  const t = useTranslation();
  // The rank goes into the text without a range check, so the box should be mounted only for a
  // customer who has a winning rank.
  const previous = useCarbonSavingStore((s) => s.leaderborad.previous_month);
  const getCarbonLevel = useCarbonSavingStore((s) => s.getCarbonLevel);
  // The level is computed again from last month's grams, so the badge can differ from the one on
  // the level card: a customer back at level 1 in a new month still sees the level reached in the
  // month they won.
  const { currentLevel } = getCarbonLevel(previous.emissions_reduced);
  // The grams go through display and get a "g" appended, while rank and cups are inserted
  // unformatted. Nesting one Text in another keeps the large figure and the words after it in a
  // single flowing text that wraps as a whole.
  return (
    <View testID="carbon_winner_content">
      <View style={styles.header}>
        <Image source={Images.icon.emoji.trophy} style={styles.trophy} resizeMode="contain" />
        <Pressable testID="btn_carbon_winner_close" onPress={onClose} style={styles.close} hitSlop={8}>
          <ICClose width={20} height={20} />
        </Pressable>
      </View>
      <Text type="body1" color="carbonBrown1" align="center" mt={8}>
        {interpolate(t('carbon_saver.congrats_remarks_1'), { rank: previous.rank })}
      </Text>
      <Text type="caption3" color="carbonBrown1" align="center">
        {t('carbon_saver.congrats_remarks_2')}
      </Text>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Image
            testID={`img_carbon_level_${currentLevel.level}`}
            source={carbonPicture(currentLevel.icon)}
            style={styles.icon}
            resizeMode="contain"
          />
        </View>
        <Text type="caption3" color="carbonBrown1">
          {t('carbon_saver.you_saved')}
        </Text>
        <Text type="caption3" color="carbonBrown1">
          <Text type="display4" color="carbonGreen3">{`${display(previous.emissions_reduced)}g`}</Text>
          {` ${t('carbon_saver.co2_emission')}`}
        </Text>
      </View>
      <Text type="caption3" color="gray2" align="center" mt={4}>
        {interpolate(t('carbon_saver.with_orders_several_cups'), { value: previous.number_of_cups })}
      </Text>
      <View style={styles.divider} />
      <View style={styles.reward}>
        <Text type="caption1" color="primaryRed">
          {t('carbon_saver.reward_received')}
        </Text>
        <ICZapPlus width={16} height={16} />
        <Text type="caption1" color="gray3">{`${display(WINNER_REWARD_ENERGY)} Energy`}</Text>
      </View>
    </View>
  );
}
