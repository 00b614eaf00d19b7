/*
 * Shows how party delivery depends on distance and offers one button to go on. Both limits come
 * from usePartyConfigs and go straight into the texts; nothing here compares them with a chosen
 * place. The press is handed to the caller's selectLocation, so this component keeps no state and
 * does not know what comes next.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICBullet } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray5 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';

/** Step 1: the distance rules of party delivery, and the way to the map. */
export function RuvoPartyLocation({ selectLocation }: { selectLocation: () => void }) {
  const t = useTranslation();
  const configs = usePartyConfigs();
  // Both limits are printed as configured, without rounding. With 5 and 20 the rows begin "≤5km"
  // and "5-20km": the free limit ends the first band and starts the second, so changing it moves
  // both texts together.
  const free = configs.ruvo_party_order_free_serving_distance_in_km;
  const max = configs.ruvo_party_order_max_serving_distance_in_km;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="party_step_location">
      <Text type="display4" align="center">
        {t('ruvo_party.loc_tell_your_location')}
      </Text>
      <Image source={Images.illustration.gps_location} style={styles.picture} resizeMode="contain" />
      <View style={styles.box}>
        <View style={styles.row}>
          <ICBullet />
          <Text
            type="body6"
            testID="party_free_distance"
          >{`≤${free}km = ${t('ruvo_party.loc_info_free_delivery')}`}</Text>
        </View>
        <View style={styles.row}>
          <ICBullet />
          <View>
            <Text type="body6" testID="party_fee_distance">
              {`${free}-${max}km = ${t('ruvo_party.loc_info_delivery_fee')}`}
            </Text>
            <Text type="caption3" color="gray3">
              {t('ruvo_party.loc_info_delivery_fee_desc')}
            </Text>
          </View>
        </View>
      </View>
      <Button type="primary" height={48} onPress={selectLocation} testID="btn_select_event_location">
        {t('ruvo_party.loc_select_event_location_btn')}
      </Button>
    </ScrollView>
  );
}

/**
 * Rows align at the top so that the bullet stays beside the first line when a caption stands under
 * it, as in the fee row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  picture: { width: '100%', height: 180 },
  box: { borderWidth: 1, borderColor: gray5, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
