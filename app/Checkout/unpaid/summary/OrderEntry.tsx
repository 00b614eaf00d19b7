import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';

export interface OrderEntryProps {
  name: string;
  valueRight: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain summary row: its name on the left, its value on the right. */
export function OrderEntry({ name, valueRight, style, testID }: OrderEntryProps) {
  return (
    <View style={[styles.row, style]}>
      <Text type="heading3" flex>
        {name}
      </Text>
      <Text type="heading3" testID={testID}>
        {valueRight}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
