/*
 * Draws the saved-addresses row and decides where a press leads. Permission is asked for first,
 * then the account is checked, and only a signed-in customer who granted location reaches the
 * saved-locations screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useBanner } from '@/components/banner';
import { ICPin } from '@/components/icons/artworkAccount';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user/useUser';
import { requestPermissionLocation } from '@/services/location/requestPermissionLocation';
import { SavedLocationsService } from '@/services/location/SavedLocationsService';

import { MenuItem } from './MenuItem';

/**
 * In milliseconds, so the message stays for four seconds.
 */
const PERMISSION_TOAST_MS = 4000;

/** Saved addresses: they need the device's location, and an account. */
export function SavedLocationItem({ beginSignUpFlow }: { beginSignUpFlow: (heading?: string) => void }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isAnonymous } = useUser();
  const { showBanner } = useBanner();

  // A guest who refuses location sees the permission banner and never the sign-up, because the
  // first check returns early.
  const open = async () => {
    const permission = await requestPermissionLocation();
    if (permission !== 'granted') {
      showBanner('Location permission not granted. Enable in Settings app.', PERMISSION_TOAST_MS, 'error');
      return;
    }
    // The heading tells the guest on the benefits screen why an account is asked for here.
    if (isAnonymous) {
      beginSignUpFlow('Save your location for faster checkout');
      return;
    }
    // Not awaited: the read starts before the navigation, and the screen opens without waiting for
    // it.
    void SavedLocationsService.preload();
    navigation.navigate('SavedLocationsHome');
  };

  return (
    <MenuItem
      testID="row_savedLocations"
      icon={<ICPin width={24} height={24} />}
      title={t('account.saved_location')}
      onPress={() => void open()}
    />
  );
}
