import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentKit } from '@/components/kits';
import { Text } from '@/components/text';
import { gray5, primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** Tells an anonymous customer that they use a guest account. */
export function GuestBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslation();
  // Taken through the kit that also lists this banner: its names resolve only now, while drawing.
  const { VStack } = ComponentKit;
  return (
    <VStack
      testID="lbl_guestBanner"
      spacing={4}
      style={[
        {
          borderWidth: 1,
          borderColor: gray5,
          borderRadius: 12,
          padding: 16,
          backgroundColor: primaryOffWhite,
          marginHorizontal: 16,
        },
        style,
      ]}
    >
      <Text type="body4">{t('guest.youre_using_guest_account')}</Text>
      <Text type="body6" color="gray3">
        {t('guest.you_can_still_explore')}
      </Text>
    </VStack>
  );
}
