/*
 * Draws the top of the item detail screen: a large picture with label pills over it, then the
 * name, the price badge and an optional description. It holds no state, so what shows follows from
 * the props alone. The view is wrapped in memo, which compares props shallowly, and a separate
 * helper takes the price from an item record for the caller to pass in.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FlipInXUp } from 'react-native-reanimated';

import { ICEllipse } from '@/components/icons';
import { Text } from '@/components/text';
import { display, ScreenMetrics, white } from '@/components/theme';
import { menuCardPrices } from '@/services/menu/menuCardPrices';
import type { MenuItemRecord } from '@/services/menu';

/**
 * Keeps the picture at 230/360 of the screen width: 230 on a screen 360 wide, 460 on one 720 wide.
 */
const PICTURE_SIDE = (ScreenMetrics.screenWidth * 230) / 360;
/**
 * Pills enter one after another: the first at once, the second after 250 ms, the third after 500
 * ms.
 */
const FLIP_STEP_MS = 250;

/**
 * Shared by the pills and the price badge. Android draws its shadow from elevation, iOS from the
 * shadow properties.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
} as const;

export interface MenuDetailHeroProps {
  photoUrl: string;
  /**
   * Compared by identity in the memo, so a new array with equal labels still causes a redraw.
   */
  labels: MenuItemRecord['labels'];
  name: string;
  price: number;
  description: string | undefined;
  /**
   * Even when true, nothing is drawn for a missing or empty description.
   */
  showDescription: boolean;
  /** The label pills step aside while a refresh runs, and flip in again after. */
  refreshing: boolean;
}

function HeroView({ photoUrl, labels, name, price, description, showDescription, refreshing }: MenuDetailHeroProps) {
  // Dropping the pills while refreshing unmounts them, which is what makes their entering
  // animation play again afterwards. The index in each key keeps two pills with the same label
  // apart.
  return (
    <View>
      <View style={styles.pictureBox}>
        <Image
          source={photoUrl ? { uri: photoUrl } : null}
          priority="high"
          contentFit="contain"
          style={styles.picture}
          testID="img_productImage"
          accessibilityLabel="img_productImage"
        />
        {refreshing ? null : (
          <View style={styles.pills}>
            {(labels ?? []).map((label, i) => (
              <Animated.View
                key={`${label.label}-${i}`}
                entering={FlipInXUp.delay(i * FLIP_STEP_MS)}
                style={[styles.pill, shadow]}
              >
                {label.icon_url ? (
                  <Image source={{ uri: label.icon_url }} style={styles.pillIcon} testID="img_productContent" />
                ) : null}
                <Text type="caption2" ml={label.icon_url ? 4 : 0}>
                  {label.label}
                </Text>
              </Animated.View>
            ))}
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <Text type="display1" flex testID="lbl_productTitle" accessibilityLabel="lbl_productTitle" style={styles.name}>
          {name}
        </Text>
        <View style={[styles.badge, shadow]}>
          <ICEllipse width={8} height={8} />
          <Text type="heading1" ml={6} testID="lbl_productPrice" accessibilityLabel="lbl_productPrice">
            {`Rp ${display(price)}`}
          </Text>
        </View>
      </View>
      {showDescription && description ? (
        <Text type="body6" color="gray2" mt={4} style={styles.description} testID="lbl_productDescription">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** The picture with its label pills, the name and the price; it redraws only when the item does. */
export const MenuDetailHero = memo(HeroView);

/** The first price that is set and not 0: discount, bundle, retail. */
export function heroPrice(item: MenuItemRecord): number {
  return menuCardPrices(item).price;
}

/**
 * The pills are positioned absolutely over the picture box, so their coming and going does not
 * shift the picture or the title.
 */
const styles = StyleSheet.create({
  pictureBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  pills: { position: 'absolute', right: 16, top: 16, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 8,
  },
  pillIcon: { width: 20, height: 20 },
  description: { marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  name: { fontSize: 34, lineHeight: 38 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 8,
  },
});
