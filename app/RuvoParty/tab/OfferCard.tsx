/*
 * Presents the party offer as a title, picture, description and order button. The caller owns both
 * the action and the waiting state, so the card merely reflects them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { Divider, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { ScreenMetrics } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/**
 * The height follows as 0.6 of this width: a screen 400 wide gives a picture of 320 by 192.
 */
const pictureWidth = ScreenMetrics.screenWidth - 80;

const styles = StyleSheet.create({
  card: { padding: 20 },
  picture: { width: pictureWidth, height: pictureWidth * 0.6, alignSelf: 'center' },
});

/** For a customer without party orders: what Ruvo Party is, and the way in. */
export function OfferCard({ waiting, onOrder }: { waiting: boolean; onOrder: () => void }) {
  // While waiting is true the button is both disabled and shown as loading, which keeps a second
  // press from starting another order.
  const t = useTranslation();
  return (
    <View style={styles.card} testID="party_offer_card">
      <VStack spacing={16}>
        <Text type="display4" align="center">
          {t('ruvo_party.offer_title')}
        </Text>
        <Image source={Images.illustration.ruvo_party} style={styles.picture} resizeMode="contain" />
        <Divider type="thin" />
        <Text type="body6" align="center" color="gray2">
          {t('ruvo_party.offer_description')}
        </Text>
        <Button height={48} disabled={waiting} loading={waiting} onPress={onOrder} testID="btn_order_ruvo_party">
          {t('ruvo_party.order_ruvo_party_btn')}
        </Button>
      </VStack>
    </View>
  );
}
