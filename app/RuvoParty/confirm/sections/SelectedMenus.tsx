/*
 * Lists the drinks picked for the party by joining two sources: the quantities held in the form
 * and the menu loaded for the serving type. With nothing picked it falls back to a prompt. Row and
 * prompt share a test id and a press handler, which opens the menu sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { BoxedNumber } from '@/components/widgets/BoxedNumber';
import { ImagePhoto } from '@/components/widgets/ImagePhoto';
import { PartyMenuService } from '@/services/party/partyServices';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { EmptySection, RequiredLabel, sectionStyles } from './InfoSection';

export interface SelectedMenusProps {
  /**
   * Affects the empty prompt only. Once drinks are listed, the row can be pressed whenever onPress
   * is given.
   */
  disabled: boolean;
  label: string;
  onPress?: () => void;
}

/** The chosen drinks in the menu's order with their cups; suspends for the menu. */
export function SelectedMenus({ disabled, label, onPress }: SelectedMenusProps) {
  // Hooks cannot be skipped, so the menu is read even before a serving type is set; the default
  // keeps the argument a string.
  const { quantities, serving = '' } = useRuvoPartyForm();
  const [menu] = PartyMenuService.use(serving);
  // Walks the menu, not the quantities. With a menu of c, a, b and quantities a 2, b 0, c 3, the
  // rows are c x3 and a x2. An id that the menu does not hold gets no row, even if its quantity is
  // above 0.
  const chosen = menu.items.filter((item) => (quantities[item.id] ?? 0) > 0);
  if (chosen.length === 0) {
    return (
      <EmptySection
        label={label}
        action="Select Menu"
        onPress={onPress}
        disabled={disabled}
        testID="party_info_selected_menu"
      />
    );
  }
  return (
    <View style={styles.section}>
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        style={sectionStyles.row}
        testID="party_info_selected_menu"
        accessibilityRole="button"
      >
        <View style={sectionStyles.value}>
          <RequiredLabel label={label} />
        </View>
        <ICChevronRight width={16} height={16} />
      </Pressable>
      {chosen.map((item) => (
        <View key={item.id} style={styles.line} testID={`party_selected_menu_${item.id}`}>
          <ImagePhoto source={item.photo_url} width={48} height={48} />
          <Text type="body1" style={sectionStyles.value}>
            {item.name}
          </Text>
          <BoxedNumber>{`x${quantities[item.id]}`}</BoxedNumber>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
