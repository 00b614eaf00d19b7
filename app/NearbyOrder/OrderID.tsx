/*
 * Shows the order's id with a button that copies it, or a fading placeholder while there is none.
 * A press hands the id and a translated message to the copy hook, which takes care of the toast.
 * An empty string counts as no id, both for the button and for the text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCopyThenToast } from '@/components/banner/useCopyThenToast';
import { ICCopy } from '@/components/icons';
import { Text } from '@/components/text';
import { FadingLine } from '@/components/widgets/FadingLine';
import { interpolate, useTranslation } from '@/core/i18n';

/** The order's id, with a copy button once there is one. */
export const OrderID = memo(function OrderID({ orderId }: { orderId: string | undefined }) {
  const t = useTranslation();
  const copyThenToast = useCopyThenToast();
  // The check narrows orderId to a string for the call. The press handler does not wait for the
  // copy to finish.
  const copy = () => {
    if (orderId) void copyThenToast(orderId, interpolate(t('common.text_copied'), { str: 'Order ID' }));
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
