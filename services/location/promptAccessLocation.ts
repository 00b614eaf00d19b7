import { Alert } from 'react-native';
import { t } from '@/core/preferences';
import { locationFacility } from './locationFacility';

/** The system alert that sends the customer to the app's settings to allow location access, in the live language. */
export async function promptAccessLocation(): Promise<void> {
  Alert.alert(t('permission.location_title'), t('permission.location_desc'), [
    { text: t('permission.cancel_btn'), style: 'cancel' },
    {
      text: t('permission.open_setting_btn'),
      onPress: () => {
        locationFacility()
          .openAppSettings()
          .catch(() => undefined);
      },
    },
  ]);
}
