import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';

const BOXES = [0, 1, 2, 3, 4];

/** Box i is filled when i < level, darker from the first to the fifth. */
export function boxColour(i: number, level: number): string | null {
  return i < level ? `rgba(44, 44, 44, ${(2 * (i + 1)) / 10})` : null;
}

/** A flavour note and its level in five boxes. */
export function IngredientLevel({ name, level }: { name: string; level: number }) {
  return (
    <View style={styles.row}>
      <Text type="caption2" flex>
        {name}
      </Text>
      <View style={styles.boxes}>
        {BOXES.map((i) => {
          const colour = boxColour(i, level);
          return (
            <View
              key={i}
              testID={colour ? 'box_levelFilled' : 'box_levelEmpty'}
              style={[styles.box, colour ? { backgroundColor: colour, borderColor: colour } : null]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  boxes: { flexDirection: 'row' },
  box: { width: 10, height: 10, marginLeft: 3, borderRadius: 2, borderWidth: 1, borderColor: '#D9D9D9' },
});
