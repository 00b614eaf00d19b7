/*
 * Shows a notice card whose button calls askPermission from useLocationDeniedPanel. An answer
 * other than 'granted' opens that hook's modal, and confirming there closes it and leads on to the
 * settings alert. The card keeps no state of its own: placement, style and close handling come
 * from the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { useTranslation } from '@/core/i18n';

import { PopoverCard, type PopoverPlacement } from './PopoverCard';
import { useLocationDeniedPanel } from './useLocationDeniedPanel';

export interface LocationPermissionDeniedBannerProps {
  containerStyle?: StyleProp<ViewStyle>;
  isPopover?: PopoverPlacement;
  onClose?: () => void;
}

/** The missing-permission notice; its button asks for the permission again. */
export function LocationPermissionDeniedBanner({
  containerStyle,
  isPopover,
  onClose,
}: LocationPermissionDeniedBannerProps) {
  const t = useTranslation();
  const { askPermission, panel } = useLocationDeniedPanel();
  // The panel has to be rendered beside the card, because askPermission only flips its open state
  // and would otherwise show nothing.
  return (
    <>
      <PopoverCard
        testID="lbl_locationPermissionBanner"
        title={t('location_denied.title')}
        description={t('location.lets_enable_location_permission')}
        isPopover={isPopover}
        onClose={onClose}
        containerStyle={containerStyle}
      >
        <Button
          type="secondary"
          color="white"
          height={44}
          mt={8}
          testID="btn_openSettingsPermission"
          onPress={() => void askPermission()}
        >
          {t('permission.open_setting_btn')}
        </Button>
      </PopoverCard>
      {panel}
    </>
  );
}
