/*
 * Draws a full-page error with a picture, two lines of text and one button. It does no navigation
 * of its own: the caller decides what going back means and passes it in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryOffWhite, ScreenMetrics } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/**
 * Worked out once when the module loads, so a later change of screen width does not resize the
 * picture.
 */
const pictureWidth = ScreenMetrics.screenWidth - 96;

/**
 * The height keeps a 312 to 350 ratio: a 360 wide screen gives a width of 264 and a height of
 * about 296.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryOffWhite, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: pictureWidth, height: (pictureWidth * 350) / 312, alignSelf: 'center' },
});

/** Shown for an order id whose document is not there, with the way back. */
export function OrderNotFound({ onBack }: { onBack: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.page} testID="order_not_found">
      <VStack spacing={16}>
        <Image source={Images.illustration.hygiene.error} style={styles.picture} resizeMode="contain" />
        <Text type="display4" align="center">
          {t('order_detail.not_found_title')}
        </Text>
        <Text type="body6" align="center" color="gray2">
          {t('order_detail.not_found_description')}
        </Text>
        <Button onPress={onBack} height={44} testID="btn_order_not_found_back">
          {t('order_detail.not_found_back')}
        </Button>
      </VStack>
    </View>
  );
}
