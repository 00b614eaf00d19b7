/*
 * Draws a fixed warning strip of an icon beside a translated title and description. It is memoised
 * on its single prop, so a parent that redraws with the same status does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICStatusLateBusy } from '@/components/icons/artworkOrder';
import { Text } from '@/components/text';
import { borderWarning300, warning200 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** The notice of the baristas' busy hours. */
export const BannerStatus = memo(function BannerStatus({ status }: { status: 'busy' }) {
  const t = useTranslation();
  // The type allows no other value, but data that slips past it at run time draws nothing. The
  // hook stays above this return because hooks must run in the same order on every render.
  if (status !== 'busy') return null;
  return (
    <View style={styles.strip} testID="banner_busy_hours">
      <ICStatusLateBusy width={32} height={32} />
      <View style={styles.texts}>
        <Text type="heading1">{t('chat.late_busy')}</Text>
        <Text type="caption3" color="gray2">
          {t('chat.late_busy_description')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: warning200,
    borderBottomWidth: 1,
    borderBottomColor: borderWarning300,
  },
  texts: { flex: 1, gap: 2 },
});
