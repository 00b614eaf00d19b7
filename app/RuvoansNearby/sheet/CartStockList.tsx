/*
 * Reads a cart's stock through the service and draws one line per item. A failed read gives an
 * empty list rather than an error message. The component has no loading state of its own; its
 * parent wraps it in a Suspense boundary for that.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ImagePhoto } from '@/components/widgets/ImagePhoto';
import { isRestError } from '@/core/rest';
import type { CartStockItem } from '@/services/energy/nearby/nearbyRecords';
import { RuvoanCartStockService } from '@/services/energy/nearby/RuvoanCartStockService';

import { StockBandLabel } from './StockBandLabel';

/**
 * A quantity of 0 or below dims the whole line to 60 %, while 1 keeps it at full strength; an
 * empty name shows as a dash.
 */
function StockLine({ item }: { item: CartStockItem }) {
  return (
    <View testID={`row_stock_${item.item_id}`} style={[styles.line, item.quantity <= 0 ? styles.soldOut : undefined]}>
      {/* A line without a picture keeps the picture's place. */}
      {item.photo_url ? (
        <ImagePhoto source={item.photo_url} width={48} height={48} />
      ) : (
        <View style={styles.noPicture} />
      )}
      <Text type="heading3" ml={12} flex numberOfLines={2}>
        {item.name === '' ? '-' : item.name}
      </Text>
      <StockBandLabel quantity={item.quantity} />
    </View>
  );
}

/** What a cart has left, one line per item in the order the service gave. */
export function CartStockList({ userId, cartId }: { userId: string; cartId: string }) {
  const [stock] = RuvoanCartStockService.use(userId, cartId);
  // Narrows the result first, since an error carries no items to list.
  const items = isRestError(stock) ? [] : stock.items;
  // The index in the key keeps two lines with the same item id apart.
  return (
    <FlatList
      testID="list_cartStock"
      data={items}
      keyExtractor={(item, index) => `${item.item_id}-${index}`}
      renderItem={({ item }) => <StockLine item={item} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  soldOut: { opacity: 0.6 },
  noPicture: { width: 48, height: 48 },
});
