import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner';
import { ICCopy } from '@/components/icons';
import { Text } from '@/components/text';
import { FadingLine } from '@/components/widgets/FadingLine';
import { interpolate, useTranslation } from '@/core/i18n';
import { platform } from '@/platform/registry';

const COPIED_TOAST_MS = 3000;

/** The order's id, with a copy button once there is one. */
export const OrderID = memo(function OrderID({ orderId }: { orderId: string | undefined }) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const copy = () => {
    if (!orderId) return;
    // Told only once the id is really on the clipboard.
    platform()
      .clipboard.setString(orderId)
      .then(() => showBanner(interpolate(t('common.text_copied'), { str: 'Order ID' }), COPIED_TOAST_MS))
      .catch(() => undefined);
  };
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <Text type="heading4">ORDER ID</Text>
        {orderId ? (
          <Pressable onPress={copy} hitSlop={12} testID="btn_copyOrderId" accessibilityRole="button">
            <ICCopy width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      {orderId ? (
        <Text type="body3" testID="lbl_orderId">
          {orderId}
        </Text>
      ) : (
        <FadingLine width={140} testID="view_orderIdPlaceholder" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { padding: 16, gap: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
