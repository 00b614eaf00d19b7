/*
 * Tells the customer that the point is outside the service area and gives one link onwards. The
 * block keeps no state and takes no props: a press logs the event and then asks the sheet's
 * navigation for the out-of-area view. It therefore has to be drawn where useSheetNavigation can
 * be used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICArrowRight } from '@/components/icons';
import { Text } from '@/components/text';
import { logOOASeeMore } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';

import { useSheetNavigation } from '../sheetNavigation';

/** The point is not served: where to learn more. */
export function OutOfAreaBlock() {
  const t = useTranslation();
  const { openOutOfArea } = useSheetNavigation();
  return (
    <View style={styles.block} testID="view_outOfArea">
      <Text type="heading1">{t('home.ooa_description')}</Text>
      <Text type="body6" color="gray3" mt={4}>
        {t('home.ooa_see_operating_areas')}
      </Text>
      <Pressable
        testID="btn_ooaSeeMore"
        accessibilityRole="button"
        onPress={() => {
          // Logged before the navigation call, so the press is recorded even if opening the view
          // fails.
          logOOASeeMore();
          openOutOfArea();
        }}
        style={styles.more}
      >
        <Text type="heading1" color="primaryRed">
          {t('home.ooa_see_more')}
        </Text>
        <ICArrowRight />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12, alignSelf: 'flex-start' },
});
