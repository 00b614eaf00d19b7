/*
 * Draws one labelled fact and, when asked, lets the customer copy its content through the toast
 * helper.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCopyThenToast } from '@/components/banner/useCopyThenToast';
import { ICCopy } from '@/components/icons';
import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';

export interface DetailItemProps {
  title: string;
  content: string;
  /**
   * Off by default, so the copy button shows only where the caller asks for it.
   */
  copiable?: boolean;
  /**
   * Lands on the content text, not on the row; the copy button has its own fixed id.
   */
  testID?: string;
}

/** A row of the order facts: the title in capitals, a copy button when copiable, the content at the right. */
export function DetailItem({ title, content, copiable = false, testID }: DetailItemProps) {
  const { t } = useTranslation();
  const copyThenToast = useCopyThenToast('dark');
  // Copies the content but names the title in the message: for the row titled "Order ID", the id
  // is copied and "Order ID" fills the str slot of the translated text.
  const copy = () => void copyThenToast(content, interpolate(t('common.text_copied'), { str: title }));
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text type="caption1" color="gray3" uppercase>
          {title}
        </Text>
        {copiable ? (
          <Pressable testID="btn_copy" accessibilityRole="button" accessibilityLabel="btn_copy" onPress={copy}>
            <ICCopy width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      <Text type="caption2" testID={testID}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
