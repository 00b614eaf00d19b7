/*
 * Lays out fixed steps, each a picture beside a translated text, in a bottom sheet that ends with
 * a single confirm button. Dismissing and confirming are separate callbacks, so the caller can
 * tell them apart, and it owns the visibility in both cases.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/core/i18n';

export interface ModalShareableContentGuidelineProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs on the button press alone. The sheet does not close itself afterwards, so the handler has
   * to turn visible off.
   */
  onSubmit: () => void;
}

/**
 * The order here is the order on screen. The types tie each entry to an existing picture and
 * translation key, so a misspelt one fails type checking; picture is also the React key and must
 * stay distinct.
 */
const STEPS: readonly {
  picture: keyof typeof Images.illustration.shareable_template.tutorial;
  text: TranslationKey;
}[] = [
  { picture: '_1', text: 'daily_template.guideline_1' },
  { picture: '_2', text: 'daily_template.guideline_2' },
  { picture: '_3', text: 'daily_template.guideline_3' },
];

/** How to use the story template, shown once before the first share. */
export function ModalShareableContentGuideline({ visible, onClose, onSubmit }: ModalShareableContentGuidelineProps) {
  const t = useTranslation();
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onClose}
      title={t('daily_template.guideline_modal_title')}
      borderHeader
      hideCloseBtn
    >
      <View style={styles.body} testID="modal_template_guideline">
        {STEPS.map(({ picture, text }) => (
          <View key={picture} style={styles.step}>
            <Image source={Images.illustration.shareable_template.tutorial[picture]} style={styles.picture} />
            <Text type="body6" flex>
              {t(text)}
            </Text>
          </View>
        ))}
        <Button testID="btn_templateGuidelineOk" onPress={onSubmit}>
          {t('daily_template.guideline_btn')}
        </Button>
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 140, height: 140 },
});
