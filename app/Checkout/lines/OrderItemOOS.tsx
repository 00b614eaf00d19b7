/*
 * Draws one sold-out item as a single pressable row: a faded photo and name on the left, the stock
 * message at full strength on the right. The row keeps no state and hands every tap to its caller.
 * The photo's source decides how it is loaded, and a row without one keeps the empty grey frame.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICCaretRight, ICZapFill } from '@/components/icons';
import { Text } from '@/components/text';
import { gray4, gray7 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { FirebaseImage } from './FirebaseImage';

/**
 * Side of the square frame and of both kinds of picture, which have to agree for the picture to
 * fill the frame.
 */
const PHOTO = 80;

export interface OrderItemOOSProps {
  name: string;
  /** A storage reference ("gs…") or a picture's address. */
  photoUrl?: string;
  /** Looks the item up in a fresh menu: opens it, or says it is gone. */
  checkMenyValidity: () => void;
}

function Photo({ photoUrl }: { photoUrl?: string }) {
  // Covers an absent address and an empty one alike.
  if (!photoUrl) return null;
  // A storage reference can't be loaded as a picture directly, so it is resolved to an address
  // first, with a spinner meanwhile. This test has to come before the plain image below, which
  // takes every other string as an address.
  if (photoUrl.startsWith('gs')) return <FirebaseImage reference={photoUrl} size={PHOTO} />;
  return <Image source={{ uri: photoUrl }} contentFit="cover" style={styles.picture} />;
}

/** A line the stock check found sold out; a tap anywhere checks the item again. */
export const OrderItemOOS = memo(function OrderItemOOS({ name, photoUrl, checkMenyValidity }: OrderItemOOSProps) {
  const t = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={checkMenyValidity} style={styles.line} testID="btn_itemOutOfStock">
      <View style={[styles.photo, styles.faded]} testID="img_itemImage" accessibilityLabel="img_itemImage">
        <Photo photoUrl={photoUrl} />
      </View>
      <Text type="heading1" numberOfLines={2} style={[styles.name, styles.faded]}>
        {name}
      </Text>
      <View style={styles.right}>
        <Text type="heading4" color="primaryRed">
          {t('menu.out_of_stock')}
        </Text>
        <View style={styles.restocking}>
          <ICZapFill width={14} height={14} fill={gray4} />
          <Text type="caption3" color="gray3" numberOfLines={1}>
            {t('menu.oos_quickly_restocking')}
          </Text>
          <ICCaretRight width={12} height={12} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width that is left, and the message column stops at 45% so that a long
 * translation can't squeeze the name out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden', backgroundColor: gray7 },
  picture: { width: PHOTO, height: PHOTO },
  faded: { opacity: 0.5 },
  name: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 4, maxWidth: '45%' },
  restocking: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
