/*
 * Renders a small outlined pill button that opens the troubleshooting screen for one order. A
 * press first logs the help event and then pushes the screen with the order id, so the target
 * learns from the route which order it is about. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { ICInfoFill } from '@/components/icons/drawnStatus';
import { Text } from '@/components/text/Text';
import { primaryRed } from '@/components/theme/Colors';
import { logPaymentHelpTapped } from '@/core/analytics/events/checkoutEvents';
import { useTranslation } from '@/core/i18n/useTranslation';

/** The header's way to the payment help for this order. */
export function HeaderRight({ orderId }: { orderId: string }) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The pill may take at most width / 3.75 of the window, so 100 points on a 375-point screen. The
  // label is held to one line, so a longer translation is cut instead of widening the header.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="btn_help_payment"
      accessibilityLabel="btn_help_payment"
      onPress={() => {
        logPaymentHelpTapped();
        navigation.push('MobileCafeTroubleshoot', { orderId });
      }}
      style={[styles.pill, { maxWidth: width / 3.75 }]}
    >
      <ICInfoFill width={13} height={12} color={primaryRed} />
      <Text type="caption1" numberOfLines={1}>
        {t('troubleshoot.need_help')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: primaryRed,
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 8,
  },
});
