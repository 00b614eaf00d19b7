/*
 * Draws a value under its title and, when `copiable` is set, a button beside the title that copies
 * the value. A press runs an asynchronous write to the platform's clipboard, and the banner with
 * the title in its text follows only once that write has succeeded. A failed write is logged as a
 * warning and shows the customer nothing.
 */
import { Pressable } from 'react-native';

import { useBanner } from '@/components/banner';
import { ICCopy } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { Text, type TextType } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';
import { platform } from '@/platform/registry';

export interface DetailItemProps {
  title: string;
  content: string | undefined;
  fontType?: TextType;
  copiable?: boolean;
  testLabelID?: string;
  testValueID?: string;
}

/** How long the copied toast shows. */
export const COPIED_TOAST_MS = 3000;

/** A value under its small grey title; a copiable one puts the value alone on the clipboard. */
export function DetailItem({
  title,
  content,
  fontType = 'body3',
  copiable = false,
  testLabelID,
  testValueID,
}: DetailItemProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const copy = async () => {
    try {
      // `content` may be undefined; an empty string is written then, and the banner still shows.
      await platform().clipboard.setString(content ?? '');
    } catch (error) {
      console.warn('Copying failed:', error);
      // Leaving here keeps the banner from announcing a copy that failed.
      return;
    }
    showBanner(interpolate(t('common.text_copied'), { str: title }), COPIED_TOAST_MS);
  };
  return (
    <VStack spacing={4} testID={testLabelID}>
      <HStack spacing={6}>
        <Text type="heading4" color="gray3" uppercase>
          {title}
        </Text>
        {copiable ? (
          <Pressable testID="btn_copy_order_id" hitSlop={8} onPress={() => void copy()}>
            <ICCopy width={14} height={14} />
          </Pressable>
        ) : null}
      </HStack>
      <Text type={fontType} testID={testValueID}>
        {content}
      </Text>
    </VStack>
  );
}
