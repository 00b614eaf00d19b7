/*
 * Shows the Energy earned on a card that slides in over a dimmed backdrop. The card measures
 * itself on layout; that one event feeds both the sliding panel and the height of the background
 * art. The amount is only displayed here: the host works it out and decides how long the card
 * stays.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ICZapPlus } from '@/components/icons';
import { Images } from '@/components/images';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { display, primaryBlack, primaryOffWhite, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

const ENERGY_EARNED = require('../../assets/img/ic-review-energy-eaned.png') as number;

/** The card that thanks the customer for a review, with the Energy it earned. */
export function ModalReviewPointsEarned({ pointsEarned }: { pointsEarned: number }) {
  const { t } = useTranslation();
  // 0 until the first layout, so the art has no size on the first draw.
  const [cardHeight, setCardHeight] = useState(0);
  // The card has no close of its own: its host takes it away.
  const { panelStyle, onLayout } = useSlidingPanel(() => {});

  // Sized from the measured card, with the width following the picture's 172 to 147 shape: a card
  // 300 high gives art 260 high and about 304 wide. The floor of 0 keeps the height from going
  // negative before the card is measured.
  const artHeight = Math.max(cardHeight - 40, 0);
  return (
    <View style={styles.backdrop} testID="modal_review_points_earned">
      <Animated.View
        style={[styles.card, panelStyle]}
        onLayout={(event) => {
          // The view takes a single onLayout, so the panel's own handler has to be called from
          // here as well; without it the panel would not learn the card's size.
          onLayout(event);
          setCardHeight(event.nativeEvent.layout.height);
        }}
      >
        <View style={styles.upper}>
          <Image
            source={Images.illustration.overlay.ruvo_gray}
            resizeMode="cover"
            style={[styles.art, { height: artHeight, width: (artHeight * 172) / 147 }]}
          />
          <View style={styles.earnedRow}>
            <Image source={ENERGY_EARNED} style={styles.badge} resizeMode="contain" />
            <View style={styles.earnedBox}>
              <Text type="display4">{t('ruvo_energy.you_earned')}</Text>
              <View style={styles.amount}>
                <ICZapPlus width={16} height={16} />
                <Text type="heading1" color="gray3">
                  {`${display(pointsEarned)} Energy`}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.lower}>
          <Text type="caption3" color="gray3" align="center">
            {t('ruvo_energy.thanks_for_giving_feedback')}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The art is positioned absolutely, so its size does not feed back into the card height it is
 * computed from, and the card's hidden overflow clips it. The earned box is pulled 60 to the left,
 * under the 88 wide badge, whose zIndex keeps it on top; the left padding of 68 then starts the
 * text 8 past the badge's edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  card: { marginHorizontal: 16, borderRadius: 16, backgroundColor: primaryBlack, overflow: 'hidden' },
  upper: { paddingVertical: 24, paddingHorizontal: 16 },
  art: { position: 'absolute', right: 0, top: -20 },
  earnedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 88, height: 88, zIndex: 1 },
  earnedBox: {
    marginLeft: -60,
    paddingLeft: 68,
    paddingRight: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: white,
    gap: 4,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lower: { backgroundColor: primaryOffWhite, paddingVertical: 16, paddingHorizontal: 24 },
});
