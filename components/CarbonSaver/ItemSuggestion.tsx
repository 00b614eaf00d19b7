/*
 * Draws one pressable card as a row of picture, two texts and arrow. The whole card is the touch
 * target, and the caller supplies both the content and the action.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ICArrowRight } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed, white } from '@/components/theme';

export interface ItemSuggestionProps {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The texts' flex of 1 takes the width left between icon and arrow, so long wording wraps and the
 * arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
  },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
});

/** One way to earn grams: a white card with its picture and a red arrow. */
export function ItemSuggestion({ icon, title, description, onPress, testID }: ItemSuggestionProps) {
  // The title is the small grey line; the description under it is the one set as a heading.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text type="caption3" color="gray3">
          {title}
        </Text>
        <Text type="heading1">{description}</Text>
      </View>
      <ICArrowRight width={20} height={20} fill={primaryRed} />
    </Pressable>
  );
}
