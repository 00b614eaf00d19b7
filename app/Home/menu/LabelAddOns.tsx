/*
 * Draws a small icon and label that hides through opacity, so the layout around it does not shift
 * between items with and without add-ons.
 */
import { StyleSheet, View } from 'react-native';

import { ICCustomizeAddOnSharp } from '@/components/icons';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

/** "add-ons" after its icon; keeps its place but is invisible for an item without add-ons. */
export function LabelAddOns({ visible }: { visible: boolean }) {
  const t = useTranslation();
  // Opacity alone would leave the label to screen readers, so accessibilityElementsHidden hides it
  // on iOS and importantForAccessibility on Android.
  return (
    <View
      style={[styles.row, visible ? null : styles.hidden]}
      testID={visible ? 'lbl_addOns' : undefined}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <ICCustomizeAddOnSharp width={12} height={12} />
      <Text type="caption6" color="gray3">
        {t('menu.add_ons_label')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  hidden: { opacity: 0 },
});
