/*
 * Shows one serving option as a pressable card with its label, picture, benefits and suggestions.
 * The whole card acts as a radio button: the press goes to the caller, and the selected prop comes
 * back to set the disc, the frame and the accessibility state. It keeps no state, so the caller
 * must see to it that just one card is selected.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray5, primaryRed, red20, white } from '@/components/theme';
import { Disc } from '@/components/widgets/Disc';

export interface ServingCardProps {
  label: string;
  /**
   * Each text also serves as its React key, so the texts within one card have to differ.
   */
  benefits: readonly string[];
  /**
   * The message is the key here, with the same need to be distinct. The icon is text printed in
   * front of the message, unlike image below, which is a picture address.
   */
  suggestions: readonly { icon: string; message: string }[];
  /**
   * May be empty: no picture is requested then, but its 90 by 90 box remains, so the benefits keep
   * their place.
   */
  image: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One serving option; the caller owns the choice. */
export function ServingCard({ label, benefits, suggestions, image, selected, onPress, testID }: ServingCardProps) {
  // The selected style comes second in the array, so its border and background win over those of
  // the plain card.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <View style={styles.top}>
        <Disc selected={selected} />
        <Text type="body1">{label}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.picture}>
          {image ? <Image source={{ uri: image }} style={styles.picture} contentFit="contain" /> : null}
        </View>
        <View style={styles.benefits}>
          {benefits.map((benefit) => (
            <Text key={benefit} type="body6">{`✅ ${benefit}`}</Text>
          ))}
        </View>
      </View>
      <Divider />
      <View style={styles.bottom}>
        {suggestions.map((suggestion) => (
          <Text key={suggestion.message} type="caption3">{`${suggestion.icon} ${suggestion.message}`}</Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Clipping the overflow keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: gray5, borderRadius: 12, backgroundColor: white, overflow: 'hidden' },
  selected: { borderWidth: 2, borderColor: primaryRed, backgroundColor: red20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  middle: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  picture: { width: 90, height: 90 },
  benefits: { flex: 1, gap: 4, justifyContent: 'center' },
  bottom: { padding: 12, gap: 4 },
});
