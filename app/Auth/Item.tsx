/*
 * Draws a pressable card with a picture and an arrow badge on top and a centred title and
 * description below.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ICArrowRight } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed, white } from '@/components/theme';

export interface ItemProps {
  title: string;
  description: string;
  illustration: ImageSourcePropType;
  onPress(): void;
  testID?: string;
}

/** A choice card of the flow selection: its picture stands out above the card's top edge. */
export function Item({ title, description, illustration, onPress, testID }: ItemProps) {
  // The accessibility label is the title alone, so a screen reader announces that and not the
  // description.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
    >
      <View style={styles.top}>
        <Image source={illustration} style={styles.picture} resizeMode="contain" />
        <View style={styles.arrow}>
          <ICArrowRight color={white} />
        </View>
      </View>
      <Text type="body1" align="center">
        {title}
      </Text>
      <Text type="body6" align="center" color="gray2" mt={4}>
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * The raised picture rests on two margins that belong together. `top` is pulled up by 32 and the
 * card keeps 40 free above itself, so 8 remain between the picture and whatever comes before. With
 * a row 110 high and 8 below it, the title starts 86 under the card's edge (110 - 32 + 8). A
 * taller overhang needs a larger `marginTop` on the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 16, paddingHorizontal: 16, paddingBottom: 16, marginTop: 40 },
  pressed: { opacity: 0.6 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: -32,
    marginBottom: 8,
  },
  // The picture keeps its own proportions inside this box.
  picture: { flex: 1, height: 110, marginRight: 12 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
