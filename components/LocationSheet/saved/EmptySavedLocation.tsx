/*
 * Draws the centred picture, title and description that stand in for the saved addresses when
 * there are none.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

const picture = require('../../../assets/graphics/illustration-empty-saved-location.png');

/** No saved address yet. */
export function EmptySavedLocation() {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // The side is 216/360, or 60%, of the window's width and serves as both width and height: a
  // window 400 wide gives 240. Coming from a hook, the width follows a rotation or resize.
  const side = (width * 216) / 360;
  return (
    <View style={styles.box} testID="view_emptySavedLocation">
      <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
      <Text type="heading1" align="center" mt={12}>
        {t('saved_location.empty_state_title')}
      </Text>
      <Text type="body6" color="gray3" align="center" mt={4}>
        {t('saved_location.empty_state_description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
});
