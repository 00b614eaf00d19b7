/*
 * Shows when a moving cart was last seen, warns that it may be gone, and offers delivery instead.
 * The only field read from the record is its last update time, which lastSpottedTime turns into
 * the label. Pressing the delivery card unwinds the navigation stack rather than opening a new
 * screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICArrowRight } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { borderNegative500, primaryRed, red20, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';

import { lastSpottedTime } from './lastSpottedTime';

/** Where a cart on the move was last seen, and the way back to ordering a delivery. */
export function LastSpottedLocationDetails({ data }: { data: NearbyOperator }) {
  const t = useTranslation();
  // Left untyped because only a stack action is dispatched here; no route name or params are
  // passed.
  const navigation = useNavigation();
  // The explicit space before the time is needed, since JSX drops the line break between the
  // sentence and the nested label. The time is worked out during render and no timer here
  // refreshes it, so it changes only when the component renders again.
  return (
    <View testID="view_lastSpotted">
      <Image source={Images.illustration.ruvoan_nearby.last_spotted} style={styles.picture} resizeMode="cover" />
      <View style={styles.panel}>
        <View style={styles.info}>
          <Text type="caption2">
            {t('rvnearby.ruvoan_passed_by')}{' '}
            <Text type="caption1" color="primaryRed" testID="lbl_lastSpottedTime">
              {lastSpottedTime(data.last_updated_at)}
            </Text>
          </Text>
          <Text type="caption3" color="gray2" mt={4}>
            {t('rvnearby.might_be_gone')}
          </Text>
        </View>
        <Pressable
          testID="btn_orderDelivery"
          accessibilityRole="button"
          // Back to the tabs, where delivery is ordered.
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          style={styles.card}
        >
          <View style={styles.cardTexts}>
            <Text type="caption1" color="primaryRed">
              {t('rvnearby.cant_find_them')}
            </Text>
            <Text type="heading1" mt={2}>
              {t('rvnearby.order_delivery')}
            </Text>
            <Text type="caption3" color="gray3" mt={2}>
              {t('rvnearby.sit_and_wait')}
            </Text>
          </View>
          <Image source={Images.illustration.login_flow_selection.online} style={styles.online} resizeMode="contain" />
          <ICArrowRight fill={primaryRed} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts take the free width of the delivery card, which pushes the drawing and the arrow to
 * its right end.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 120 },
  panel: { backgroundColor: '#D7D7D7', padding: 16 },
  info: { backgroundColor: red20, borderColor: borderNegative500, borderWidth: 1, borderRadius: 8, padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  cardTexts: { flex: 1, marginRight: 8 },
  online: { width: 48, height: 48, marginRight: 4 },
});
