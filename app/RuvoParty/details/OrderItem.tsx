/*
 * Lays out one ordered drink as a single line, with a plain grey box where there is no picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { display, gray7 } from '@/components/theme';
import { BoxedNumber } from '@/components/widgets';

/**
 * The grey background doubles as the placeholder, and the name's flex takes the free width, which
 * pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  photo: { width: 48, height: 48, borderRadius: 8, backgroundColor: gray7 },
  name: { flex: 1 },
});

export interface OrderItemProps {
  name: string;
  quantity: number;
  photoUrl: string;
  /**
   * Printed as given and not multiplied by quantity.
   */
  price: number;
}

/** One drink of the bill: picture, count, name and its amount. */
export function OrderItem({ name, quantity, photoUrl, price }: OrderItemProps) {
  return (
    <HStack spacing={10}>
      {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photo} /> : <View style={styles.photo} />}
      <BoxedNumber>{`x${quantity}`}</BoxedNumber>
      <Text type="caption1" style={styles.name}>
        {name.toUpperCase()}
      </Text>
      <Text type="caption1">{`Rp ${display(price)}`}</Text>
    </HStack>
  );
}
