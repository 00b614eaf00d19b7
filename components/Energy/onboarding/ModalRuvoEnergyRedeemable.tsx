/*
 * Shows one pressable card with a picture, a title and description beside a round arrow, and a tip
 * below a divider. The whole card is a single button: the arrow has no handler of its own, and a
 * press anywhere on the card calls onComplete. It keeps no state and does no navigation, so what
 * happens next is up to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICArrowRight, ICCartMoving } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray6, primaryRed, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface ModalRuvoEnergyRedeemableProps {
  /** Called when the customer presses the card. */
  onComplete: () => void;
}

/**
 * Width over height. The picture's width is 60% of the space inside the card and its height
 * follows from this ratio, so a picture 240 wide is 225 high.
 */
const PICTURE_RATIO = 1.0666666666666667;

/** The sheet's content once the walk-through ends with a redeemable balance: the way to the loyalty QR. */
export function ModalRuvoEnergyRedeemable({ onComplete }: ModalRuvoEnergyRedeemableProps) {
  // The colon after the tip's label and the space before its value are added in the markup, so
  // translations that bring their own would show them twice.
  const t = useTranslation();
  return (
    <View style={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_redeemableQR"
        testID="btn_redeemableQR"
        onPress={onComplete}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image
          source={Images.illustration.loyalty_points.redeemable}
          style={[styles.picture, { aspectRatio: PICTURE_RATIO }]}
          resizeMode="contain"
        />
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text type="heading1">{t('re_onboarding.modal_redeemable_offline_title')}</Text>
            <Text type="caption2" color="purple" mt={2}>
              {t('re_onboarding.modal_redeemable_offline_description')}
            </Text>
          </View>
          <View style={styles.go}>
            <ICArrowRight width={18} height={18} fill={white} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.tip}>
          <ICCartMoving width={20} height={20} />
          <Text type="caption3" color="gray2" flex>
            <Text type="caption1" color="gray2">{`${t('re_onboarding.modal_redeemable_tips')}:`}</Text>
            {` ${t('re_onboarding.modal_redeemable_tips_value')}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The arrow's radius of 18 is half its 36 sides, which makes it a circle; resize all three
 * together. The picture's top margin of -8 takes back half of the card's padding of 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  card: { borderWidth: 1, borderColor: gray6, borderRadius: 12, padding: 16, backgroundColor: white },
  pressed: { opacity: 0.6 },
  picture: { width: '60%', alignSelf: 'center', marginTop: -8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  go: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: gray6, marginVertical: 12 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
