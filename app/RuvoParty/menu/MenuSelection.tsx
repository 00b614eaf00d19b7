/*
 * Lists the drinks of the menu that belongs to the form's serving and turns each row's presses and
 * typing into updates of one quantities map. The map, its sum and the reached-the-total flag come
 * in as props, while the total itself is read from the form. A change runs from a row through one
 * of three callbacks into setQuantities, and comes back as new props on the next render.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray5, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { PartyMenuService } from '@/services/party/partyServices';
import { withOneLess, withOneMore, withTyped, type PartyQuantities } from '@/services/party/form/menuQuantities';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { PartyMenuItemRow } from './PartyMenuItemRow';

export interface MenuSelectionProps {
  quantities: PartyQuantities;
  /**
   * Called with updater functions here, so it has to be a real state setter or something that
   * accepts a function as well as a map.
   */
  setQuantities: Dispatch<SetStateAction<PartyQuantities>>;
  /**
   * Shown as it comes; the caller has to derive it from the same map, or the header and the rows
   * disagree.
   */
  selectedQuantities: number;
  isReachMaxCups: boolean;
}

/** The drinks of the party menu with a picker each; the caller owns the map. Suspends for the menu. */
export function MenuSelection({ quantities, setQuantities, selectedQuantities, isReachMaxCups }: MenuSelectionProps) {
  const t = useTranslation();
  // The form may have no serving yet; the default keeps the menu service's argument a string.
  const { totalCups, serving = '' } = useRuvoPartyForm();
  const [menu] = PartyMenuService.use(serving);

  // The updater form makes two quick taps build on each other even if no render happened in
  // between. It also keeps the map out of the dependencies, so the callback stays the same object
  // and the memoized rows whose quantity did not change can skip rendering.
  const handleAdd = useCallback(
    (id: string) => setQuantities((previous) => withOneMore(previous, id)),
    [setQuantities],
  );
  const handleSubtract = useCallback(
    (id: string) => setQuantities((previous) => withOneLess(previous, id)),
    [setQuantities],
  );
  // Typing can jump by more than one cup, so the total goes along with the typed number. That
  // makes this the one callback here that is replaced when the total changes.
  const onQuantityChange = useCallback(
    (id: string, typed: number) => setQuantities((previous) => withTyped(previous, id, typed, totalCups)),
    [setQuantities, totalCups],
  );

  return (
    <View style={styles.card} testID="party_menu_selection">
      <View style={styles.header}>
        <Text type="caption2" color="gray3">
          {t('ruvo_party.menu_total_cups_selected')}
        </Text>
        <Text type="heading1" testID="party_menu_total_selected">
          <Text type="heading1" color="primaryRed">
            {String(selectedQuantities)}
          </Text>{' '}
          {`/ ${totalCups} cups`}
        </Text>
      </View>
      <Divider />
      {menu.items.map((item) => {
        // A drink without an entry gives undefined. Both undefined and 0 disable the minus button
        // through !quantity, and the row shows 0 for either.
        const quantity = quantities[item.id];
        return (
          <PartyMenuItemRow
            key={item.id}
            id={item.id}
            name={item.name}
            photoUrl={item.photo_url}
            quantity={quantity}
            subtractDisabled={!quantity}
            addDisabled={isReachMaxCups}
            handleAdd={handleAdd}
            handleSubtract={handleSubtract}
            onQuantityChange={onQuantityChange}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: gray5, borderRadius: 12, padding: 12, gap: 8, backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
