import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { promptAccessLocation, requestPermissionLocation } from '@/services/location';

import { LocationPermissionDenied } from './LocationPermissionDenied';

/** The settings alert waits for the panel to finish leaving. */
export const SETTINGS_ALERT_DELAY_MS = 150;

/**
 * Asking for the location permission from a notice: a refusal opens the denied panel, whose button
 * closes it and then shows the settings alert. Gives the ask and the panel to place.
 */
export function useLocationDeniedPanel(): { askPermission: () => Promise<void>; panel: ReactElement } {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    [],
  );

  const askPermission = async () => {
    const answer = await requestPermissionLocation();
    // A grant changes nothing now: the status is read again on the next return to the foreground.
    if (answer !== 'granted') setOpen(true);
  };

  const close = () => setOpen(false);
  const panel = (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close} statusBarTranslucent>
      <LocationPermissionDenied
        description={t('location_denied.description_home')}
        titleButton={t('location.open_setting')}
        onClose={close}
        onConfirm={() => {
          close();
          alertTimer.current = setTimeout(() => void promptAccessLocation(), SETTINGS_ALERT_DELAY_MS);
        }}
      />
    </Modal>
  );
  return { askPermission, panel };
}
