/*
 * Draws one drink with a minus button, a number field and a plus button, and reports every change
 * with the drink's id. The row holds no quantity of its own: the number shown is the prop, and a
 * press or typed text only asks the caller for a new one. Being memoized, it renders again just
 * when one of its props changes.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ICCircleMinus, ICCirclePlus } from '@/components/icons';
import { Text } from '@/components/text';
import { PRIMARY_FONT_BOLD } from '@/components/text/fontNames';
import { gray5, primaryBlack, primaryRed } from '@/components/theme';
import { ImagePhoto } from '@/components/widgets/ImagePhoto';
import { typedQuantity } from '@/services/party/form/menuQuantities';

export interface PartyMenuItemRowProps {
  id: string;
  name: string;
  photoUrl: string;
  /**
   * Absent for a drink that was never picked; the field then shows 0.
   */
  quantity?: number;
  /**
   * Decided by the caller, and it affects the press, the accessibility state and the colour of the
   * minus button together.
   */
  subtractDisabled: boolean;
  /**
   * Blocks only the plus button. The field stays editable at the maximum, so any limit on typed
   * numbers has to be kept by onQuantityChange.
   */
  addDisabled: boolean;
  /**
   * The handlers take the id so that one function can serve all rows. A fresh closure per row
   * would be a new prop on each render and defeat the memo.
   */
  handleAdd: (id: string) => void;
  handleSubtract: (id: string) => void;
  /**
   * Receives the number that typedQuantity makes of the text, on each change of the field and not
   * just when editing ends.
   */
  onQuantityChange: (id: string, quantity: number) => void;
}

/** One drink's picker: minus, the typed cups and plus. */
export const PartyMenuItemRow = memo(function PartyMenuItemRow({
  id,
  name,
  photoUrl,
  quantity,
  subtractDisabled,
  addDisabled,
  handleAdd,
  handleSubtract,
  onQuantityChange,
}: PartyMenuItemRowProps) {
  // The field is controlled: after typing it shows what the caller stored, so a number the caller
  // adjusts appears adjusted here too.
  return (
    <View style={styles.row} testID={`party_menu_item_${id}`}>
      <ImagePhoto source={photoUrl} width={48} height={48} />
      <Text type="body1" style={styles.name}>
        {name}
      </Text>
      <View style={styles.stepper}>
        <Pressable
          disabled={subtractDisabled}
          onPress={() => handleSubtract(id)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ disabled: subtractDisabled }}
          testID={`btn_menu_minus_${id}`}
        >
          <ICCircleMinus width={24} height={24} color={subtractDisabled ? gray5 : primaryRed} />
        </Pressable>
        <TextInput
          value={String(quantity ?? 0)}
          onChangeText={(text) => onQuantityChange(id, typedQuantity(text))}
          keyboardType="numeric"
          // On iOS a tap selects the number, so typing replaces it.
          selectTextOnFocus={Platform.OS === 'ios'}
          style={styles.field}
          allowFontScaling={false}
          testID={`txt_menu_quantity_${id}`}
        />
        <Pressable
          disabled={addDisabled}
          onPress={() => handleAdd(id)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ disabled: addDisabled }}
          testID={`btn_menu_plus_${id}`}
        >
          <ICCirclePlus width={24} height={24} color={addDisabled ? gray5 : primaryRed} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The field has a fixed width and height, which is why font scaling is switched off on it; larger
 * system text could outgrow the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    width: 52,
    height: 36,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_BOLD,
    fontSize: 15,
    color: primaryBlack,
  },
});
