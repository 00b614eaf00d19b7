import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gray7 } from '@/components/theme';
import type { MenuItemRecord } from '@/services/menu';
import type { MenuRow } from '@/services/menu/menuRows';

import { MenuCard } from './MenuCard';

export interface TileState {
  quantity: number;
  inBasket: boolean;
}

export interface MenuRowViewProps {
  row: MenuRow;
  outOfArea: boolean;
  tileState: (item: MenuItemRecord) => TileState;
  pressOf: (itemId: string) => () => void;
  onCustomizeAddOnPress: (item: MenuItemRecord) => void;
}

/** Tile, divider, tile: a divider follows every tile at an even position, so a lone last tile has one too. */
function MenuRowCells({ row, outOfArea, tileState, pressOf, onCustomizeAddOnPress }: MenuRowViewProps) {
  const [left, right] = row;
  const tile = (item: MenuItemRecord) => {
    const { quantity, inBasket } = tileState(item);
    return (
      <MenuCard
        item={item}
        outOfArea={outOfArea}
        quantity={quantity}
        inBasket={inBasket}
        onPress={pressOf(item.id)}
        onCustomizeAddOnPress={onCustomizeAddOnPress}
      />
    );
  };
  return (
    <View style={styles.row}>
      {tile(left)}
      <View style={styles.divider} />
      {right ? tile(right) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: gray7 },
  divider: { width: 1, backgroundColor: gray7 },
});

/** A row of the menu list; the list redraws its cells as it scrolls, a row only when what it shows changes. */
export const MenuRowView = memo(MenuRowCells);
