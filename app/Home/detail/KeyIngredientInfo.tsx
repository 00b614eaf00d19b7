/*
 * Draws a pressable box with the ingredient's icon and name, and a bottom sheet with a larger icon
 * and the description. The box and the sheet read the same record and are joined by one open flag:
 * the press sets it, and the sheet's own close callback clears it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ICInfo } from '@/components/icons';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { KeyIngredientRecord } from '@/services/menu';

/** The key ingredient in a box; a press tells more about it in a sheet. */
export function KeyIngredientInfo({ ingredient }: { ingredient: KeyIngredientRecord }) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  // The sheet is a sibling of the box, not its child, so it stays out of the box's layout. Without
  // an icon address both pictures are left out and the name moves to the start of the box; a
  // missing description leaves an empty text in the sheet.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_mainIngredientDetails"
        testID="btn_mainIngredientDetails"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        {ingredient.icon_url ? (
          <Image
            source={{ uri: ingredient.icon_url }}
            style={styles.icon}
            contentFit="contain"
            testID="img_productTaste"
          />
        ) : null}
        <Text type="caption1" numberOfLines={1} flex ml={6} testID="lbl_mainIngredient">
          {ingredient.name}
        </Text>
        <ICInfo />
      </Pressable>
      <ModalBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={t('menu.about_key_ingredient')}
        borderHeader
      >
        {ingredient.icon_url ? (
          <Image source={{ uri: ingredient.icon_url }} style={styles.large} contentFit="contain" />
        ) : null}
        <Text type="body6" align="center" mt={12} mb={24} testID="lbl_mainIngredientDetailsExplanation">
          {ingredient.description ?? ''}
        </Text>
      </ModalBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 8,
    padding: 10,
  },
  icon: { width: 24, height: 24 },
  large: { width: 60, height: 60, alignSelf: 'center', marginTop: 12 },
});
