import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICItemNewSmall, ICItemPromoSmall } from '@/components/icons';
import { LabelRestocking, LabelStockStatus } from '@/components/stock';
import { Text } from '@/components/text';
import { BoxedNumber } from '@/components/widgets';
import { money, ScreenMetrics, white } from '@/components/theme';
import type { MenuItemRecord } from '@/services/menu';
import { menuCardLabels } from '@/services/menu/menuCardLabels';
import { menuCardPrices } from '@/services/menu/menuCardPrices';

import { LabelAddOns } from './LabelAddOns';

/** Two tiles and a 1-point divider fill a row. */
export const MENU_CARD_WIDTH = (ScreenMetrics.screenWidth - 1) / 2;
const PICTURE_SIDE = ScreenMetrics.screenWidth / 3.15;

export interface MenuCardProps {
  item: MenuItemRecord;
  outOfArea: boolean;
  quantity: number;
  inBasket: boolean;
  onPress: () => void;
  onCustomizeAddOnPress: (item: MenuItemRecord) => void;
}

function MenuCardView({ item, outOfArea, quantity, inBasket, onPress, onCustomizeAddOnPress }: MenuCardProps) {
  const labels = menuCardLabels(item, outOfArea);
  const { price, before } = menuCardPrices(item);
  const hasAddOns = Array.isArray(item.add_ons) && item.add_ons.length > 0;
  return (
    <Pressable
      testID="btn_productCard"
      accessibilityLabel="btn_productCard"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => (inBasket && hasAddOns ? onCustomizeAddOnPress(item) : onPress())}
    >
      <Image
        source={item.photo_url ? { uri: item.photo_url } : null}
        priority="high"
        // The browser would fetch a picture only as it nears the screen, so a quick scroll would meet pictures
        // loading and redrawing; a mounted row's picture loads at once, while the list rests.
        loading="eager"
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={item.name}
      />
      <View style={styles.labels}>
        {labels.stockLabel ? (
          <LabelStockStatus status={labels.stockLabel.status} itemStatus={labels.stockLabel.itemStatus} small />
        ) : null}
        {labels.restocking ? <LabelRestocking /> : <LabelAddOns visible={labels.addOns && hasAddOns} />}
      </View>
      <View style={styles.nameRow}>
        {quantity > 0 ? <BoxedNumber>{`x${quantity}`}</BoxedNumber> : null}
        <Text type="heading4" numberOfLines={1} style={styles.name} testID="lbl_productCardTitle">
          {item.name}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text type="body5" testID="lbl_productCardPrice">
          {money(price)}
        </Text>
        {before !== null ? (
          <Text type="caption6" color="gray4" strikethrough testID="lbl_discountPrice">
            {money(before)}
          </Text>
        ) : null}
      </View>
      <View style={styles.badges} pointerEvents="none">
        {item.status === 'new' ? (
          <View testID="lbl_productLabelNewProduct" accessibilityLabel="lbl_productLabelNewProduct">
            <ICItemNewSmall />
          </View>
        ) : null}
        {before !== null ? (
          <View testID="lbl_productLabelPromo" accessibilityLabel="lbl_productLabelPromo">
            <ICItemPromoSmall />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One tile of the menu grid; redrawn only when its own item, quantity or state changes. */
export const MenuCard = memo(MenuCardView);

const styles = StyleSheet.create({
  card: { width: MENU_CARD_WIDTH, backgroundColor: white, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 16 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center', marginBottom: 8 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 18, marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  // Inset from the card's edge, so a slanted badge shows whole (on the left column that edge is the screen's).
  badges: { position: 'absolute', top: 8, left: 8, gap: 4 },
});
