/*
 * Shows a bottom sheet with a translated title and text, a picture and a close button; the button
 * and the sheet itself both report to the parent's `onClose`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { BottomSheetNew } from '@/components/sheets';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast; the path
 * must stay a literal to be resolved.
 */
const BODY_TEMP = require('../../../assets/graphics/body-temp.png') as number;

export interface HealthCheckInfoProps {
  /**
   * Counts as open when left out, which suits a parent that mounts the sheet only while needed.
   */
  visible?: boolean;
  onClose: () => void;
}

/** Explains the morning temperature check of the Ruvoans. */
export function HealthCheckInfo({ visible = true, onClose }: HealthCheckInfoProps) {
  const t = useTranslation();
  return (
    <BottomSheetNew height={416} visible={visible} onClose={onClose} dimBackground testID="sheet_health_check">
      <View style={styles.body}>
        <Text type="display4">{t('order.health_check')}</Text>
        <Text type="body6" color="gray2">
          {t('order.health_check_description')}
        </Text>
        <Image source={BODY_TEMP} style={styles.picture} resizeMode="contain" />
        <Button type="primary" height={50} onPress={onClose} testID="btn_health_check_close">
          {t('order.health_check_close_btn')}
        </Button>
      </View>
    </BottomSheetNew>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12 },
  picture: { flex: 1, alignSelf: 'center', width: '100%' },
});
