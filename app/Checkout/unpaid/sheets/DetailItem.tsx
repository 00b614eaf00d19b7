/*
 * Shows a small title above its value and, when asked, a copy button beside the title. Copying
 * writes the value to the platform clipboard and then confirms with a banner that names the title.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner/useBanner';
import { ICCopy } from '@/components/icons/artworkAccount';
import { Text } from '@/components/text/Text';
import { interpolate } from '@/core/i18n/interpolate';
import { useTranslation } from '@/core/i18n/useTranslation';
import { platform } from '@/platform/registry';

const COPIED_TOAST_MS = 3000;

export interface DetailItemProps {
  title: string;
  content: string;
  /**
   * The copy button's test id is fixed, so two copiable rows on one screen would share it.
   */
  copiable?: boolean;
}

/** One labelled value of the delivery details; a copiable one puts its value on the clipboard. */
export function DetailItem({ title, content, copiable = false }: DetailItemProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  // The toast waits for the write to resolve, so it never announces a copy that failed; a rejected
  // write is swallowed and shows nothing. With the title "Order ID" the English toast reads "Order
  // ID copied".
  const copy = () => {
    void platform()
      .clipboard.setString(content)
      .then(() => showBanner(interpolate(t('common.text_copied'), { str: title }), COPIED_TOAST_MS, 'dark'))
      .catch(() => undefined);
  };
  return (
    <View style={styles.item}>
      <View style={styles.titleRow}>
        <Text type="caption1" color="gray3" uppercase>
          {title}
        </Text>
        {copiable ? (
          <Pressable testID="btn_copyOrderId" accessibilityLabel="btn_copyOrderId" onPress={copy} hitSlop={8}>
            <ICCopy width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      <Text type="heading3">{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 4, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
