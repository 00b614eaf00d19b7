/*
 * Draws one place suggestion as a pressable row with a divider beneath. The props are the
 * prediction's own fields plus a callback, so a list can spread a prediction straight into it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICMapPin16 } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import type { PlacePrediction } from '@/services/location';

export interface CardSearchResultProps extends PlacePrediction {
  onPress: (prediction: PlacePrediction) => void;
}

/** One suggested place: a red pin, its name and, beneath, its area in grey. */
export function CardSearchResult({ onPress, ...prediction }: CardSearchResultProps) {
  // The rest pattern has taken `onPress` out, so the callback receives the prediction's fields
  // alone, in an object made anew on each render: compare it by id, not by identity.
  return (
    <View>
      <Pressable
        testID={`btn_searchResult_${prediction.id}`}
        accessibilityRole="button"
        onPress={() => onPress(prediction)}
        style={styles.row}
      >
        <ICMapPin16 width={24} height={24} color={primaryRed} />
        <View style={styles.texts}>
          <Text type="heading2" numberOfLines={1}>
            {prediction.main}
          </Text>
          <Text type="body7" color="gray3" numberOfLines={1}>
            {prediction.secondary}
          </Text>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
