/*
 * Explains in a bottom sheet that the daily Energy limit is reached, with a picture, a title, the
 * cap and a description. The caller supplies the texts, the picture and the cap, so the sheet is
 * not tied to one kind of reward.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { VSpacer } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { display, gray7, ScreenMetrics } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';

export interface ModalRewardEnergyLimitReachedProps {
  /**
   * The sheet keeps no state of its own: the caller has to turn this off in onClose.
   */
  visible: boolean;
  onClose: () => void;
  img: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Passed to MaxEnergyLabel, which formats it and puts it in the value slot of the translated
   * text.
   */
  maxEnergyRewardAmount: number;
  /** The picture's height as a share of the screen width. */
  imgRatio: number;
}

/** The daily cap on Energy from one kind of reward, as a pill. */
export function MaxEnergyLabel({ value }: { value: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pill}>
      <Text type="caption2" color="gray3" testID="lbl_max_energy">
        {interpolate(t('ruvo_energy.max_energy_per_day'), { value: display(value) })}
      </Text>
    </View>
  );
}

/** Why a review earns no Energy today: the sheet with the daily cap. */
export function ModalRewardEnergyLimitReached(props: ModalRewardEnergyLimitReachedProps) {
  const { visible, onClose, img, title, description, maxEnergyRewardAmount, imgRatio } = props;
  // The picture spans the full screen width and its height follows from the ratio: 360 wide with a
  // ratio of 0.5 gives 180.
  const width = ScreenMetrics.screenWidth;
  return (
    <ModalBottomSheet visible={visible} onClose={onClose}>
      <ScrollView testID="sheet_energy_limit_reached">
        <Image source={img} style={{ width, height: width * imgRatio }} resizeMode="cover" testID="img_limit" />
        <View style={styles.body}>
          <Text type="display4" align="center">
            {title}
          </Text>
          <MaxEnergyLabel value={maxEnergyRewardAmount} />
          <Text type="heading3" color="gray2" align="center">
            {description}
          </Text>
        </View>
        <VSpacer len={40} />
      </ScrollView>
    </ModalBottomSheet>
  );
}

/**
 * alignSelf keeps the pill as wide as its text even in a parent that stretches its children.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 24, gap: 12, alignItems: 'center', marginTop: 16 },
  pill: { alignSelf: 'center', backgroundColor: gray7, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
