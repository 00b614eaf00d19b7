/*
 * Fills the shared popover card with the out-of-area texts and, except on the menu details, a
 * button that leads to the out-of-area screen. It keeps no state; placement, closing and container
 * style pass straight through to the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { ICArrowRight } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { logOOASeeMore } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import type { MainStackParamList } from '@/app/navigation/routeParams';

import { PopoverCard, type PopoverPlacement } from './PopoverCard';

export interface EmptyMenuBannerProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Besides placing the card, the value 'menu-details' removes the button. Any other value, or
   * none, keeps it.
   */
  isPopover?: PopoverPlacement;
  /**
   * Goes to the card alone; the button below does not call it, so opening the out-of-area screen
   * does not by itself report a close.
   */
  onClose?: () => void;
}

/** The out-of-area notice; under the home header it offers the out-of-area screen. */
export function EmptyMenuBanner({ containerStyle, isPopover, onClose }: EmptyMenuBannerProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <PopoverCard
      testID="lbl_outOfAreaBanner"
      title={t('home.ooa_description')}
      description={t('home.ooa_see_operating_areas')}
      isPopover={isPopover}
      onClose={onClose}
      containerStyle={containerStyle}
    >
      {isPopover === 'menu-details' ? null : (
        <Button
          type="secondary"
          color="white"
          height={44}
          mt={8}
          testID="btn_seeMoreOutOfArea"
          onPress={() => {
            // Logged before the navigation, so the press is recorded from this screen.
            logOOASeeMore();
            navigation.navigate('OutOfArea');
          }}
        >
          <HStack spacing={8}>
            <Text type="caption2" color="white" uppercase>
              {t('home.ooa_see_more')}
            </Text>
            <ICArrowRight />
          </HStack>
        </Button>
      )}
    </PopoverCard>
  );
}
