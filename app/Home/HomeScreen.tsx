import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { bannerElement } from '@/components/banner';
import { DeliveryOptions, type DeliveryOptionsHandle } from '@/components/DeliveryOptions';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { defaultDeliveryPlace, IsServiceableArea, useGeolocationSuspense } from '@/services/location';
import { useDeliveryOptionsSetter } from '@/services/ordering';

type Props = NativeStackScreenProps<MainStackParamList>;

/**
 * Shows its title until its feature is built, with the delivery cards under it for the device's place
 * once that place is served.
 */
export function HomeScreen({ navigation }: Props) {
  const t = useTranslation();
  return (
    <View style={styles.screen} testID="screen_home">
      <Text type="body1" align="center">
        {t('menu_tab.menu')}
      </Text>
      <Suspense fallback={<ActivityIndicator />}>
        <ServedPlaceCards navigation={navigation} />
      </Suspense>
      {bannerElement}
    </View>
  );
}

function ServedPlaceCards({ navigation }: Pick<Props, 'navigation'>) {
  const { latitude = 0, longitude = 0, locationGranted } = useGeolocationSuspense();
  const [answer] = IsServiceableArea.use(latitude, longitude);
  const setDeliveryOptions = useDeliveryOptionsSetter();
  const cards = useRef<DeliveryOptionsHandle>(null);
  const outletId = answer.data.is_serviceable ? answer.data.outlet_id : '';
  if (!locationGranted || !outletId) return null;
  const place = { ...defaultDeliveryPlace, location: { latitude, longitude }, outletId };
  return (
    <DeliveryOptions
      ref={cards}
      outletId={outletId}
      pendingReviewShown={false}
      setDeliveryOptions={(state) => {
        IsServiceableArea.evictAll();
        setDeliveryOptions(state);
      }}
      onLaterPress={(choice) =>
        navigation.navigate('DeliveryScheduleSelection', {
          outletId,
          deliveryTimeRaw: choice?.dateString,
          shouldDeliverNow: choice?.isNow,
          place,
          location: place.location,
          addressDetail: place.addressDetail,
          deliveryNotes: place.deliveryNotes,
          deliveryAddressInfo: place.deliveryAddressInfo,
          homeMenu: true,
          onHomeTimeslotSelect: (date, isNow, dateString) => cards.current?.selectTimeslot(date, isNow, dateString),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16, justifyContent: 'center', backgroundColor: primaryOffWhite, padding: 16 },
});
