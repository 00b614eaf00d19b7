/*
 * Fills the sheet when there is no cart to list. The parent's loading flag picks between a lone
 * spinner and the message, which carries a link to the served area and the help pill.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { NeedHelpPill } from './NeedHelpPill';

/** No parked cart near the customer: a spinner while the list loads, then the way to the served area. */
export function EmptyState({ isLoadingList }: { isLoadingList: boolean }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Checked before the message, so a list that is still loading is not announced as empty. The
  // hooks stand above this return because the flag can change between renders.
  if (isLoadingList) {
    return (
      <View style={styles.column}>
        <ActivityIndicator size="large" color={primaryRed} testID="loading_ruvoansList" />
      </View>
    );
  }
  // The link is a Text nested in the description, so it wraps as part of the same paragraph while
  // keeping its own press handler.
  return (
    <View style={styles.column} testID="view_noRuvoansNearby">
      <Image source={Images.illustration.empty.ruvoans_nearby} style={styles.picture} resizeMode="contain" />
      <Text type="heading1" align="center" mt={8}>
        {t('rvnearby.info_no_ruvoans_nearby_title')}
      </Text>
      <Text type="caption3" color="gray2" align="center" mt={4} mb={12}>
        {t('rvnearby.info_no_ruvoans_nearby_desc_1')}
        <Text
          type="caption1"
          color="primaryRed"
          testID="btn_operationalArea"
          accessibilityRole="link"
          onPress={() => navigation.navigate('OutOfArea')}
        >
          {t('rvnearby.info_no_ruvoans_nearby_desc_2')}
        </Text>
      </Text>
      <NeedHelpPill />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120 },
});
