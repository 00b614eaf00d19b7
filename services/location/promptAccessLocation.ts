import { Alert } from 'react-native';
import { DEFAULT_LANGUAGE, isLanguage, loadLanguageTable, translatorFor } from '@/core/i18n';
import { getUserPreference } from '@/core/preferences';
import { locationFacility } from './locationFacility';

/**
 * The system alert that sends the customer to the app's settings to allow location access,
 * in the stored language (Indonesian when none is stored).
 */
export async function promptAccessLocation(): Promise<void> {
  const preference = await getUserPreference();
  const lang = isLanguage(preference.lang) ? preference.lang : DEFAULT_LANGUAGE;
  await loadLanguageTable(lang);
  const t = translatorFor(lang);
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
