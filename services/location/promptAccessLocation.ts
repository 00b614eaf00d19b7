import { t } from '@/core/preferences';
import { systemAlert } from '@/platform/alerts/systemAlert';
import { locationFacility } from './locationFacility';

/**
 * The system alert (the app's own dialog in the browser) that sends the customer to the app's
 * settings to allow location access, in the live language.
 */
export async function promptAccessLocation(): Promise<void> {
  systemAlert(t('permission.location_title'), t('permission.location_desc'), [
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
