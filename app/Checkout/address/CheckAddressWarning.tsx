/*
 * Draws the warning banner with its text and a close button, moved sideways by an animated value
 * that the parent owns. It holds no state and starts no animation: it follows `offset` and reports
 * the close press.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ICClose } from '@/components/icons';
import { Text } from '@/components/text';
import { gray3, orange, warning200 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface CheckAddressWarningProps {
  /** The sideways offset of the shake. */
  offset: Animated.Value;
  /**
   * The banner does not hide itself; the parent has to stop rendering it.
   */
  onClose(): void;
}

/** "Please check your delivery address", raised by the checkout when the customer doubts the address. */
export function CheckAddressWarning({ offset, onClose }: CheckAddressWarningProps) {
  const t = useTranslation();
  // The offset goes into a transform, which the native driver can animate and which leaves the
  // layout of the neighbours alone.
  return (
    <Animated.View style={[styles.box, { transform: [{ translateX: offset }] }]} testID="view_checkAddress">
      <Text type="caption1" weight="bold" flex testID="img_bannerCheckAddress">
        {t('order.check_delivery_address')}
      </Text>
      <Pressable
        testID="btn_bannerClose"
        accessibilityLabel="btn_bannerClose"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClose}
      >
        <ICClose width={16} height={16} stroke={gray3} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: orange,
    backgroundColor: warning200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
  },
});
