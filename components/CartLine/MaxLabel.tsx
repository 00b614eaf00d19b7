/*
 * Draws a small translated badge for a full cart line, leaving the decision when to show it to the
 * caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

export const MAX_LABEL_BACKGROUND = '#FCD4D7';

export interface MaxLabelProps {
  style?: StyleProp<ViewStyle>;
}

/** Says that a line has reached its 20 cups. */
export function MaxLabel({ style }: MaxLabelProps) {
  const t = useTranslation();
  // The caller's style comes last, so it can add to or override the badge's own.
  return (
    <View style={[styles.badge, style]} testID="lbl_max">
      <Text type="caption1" color="primaryRed">
        {t('menu.max_label')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: MAX_LABEL_BACKGROUND, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
