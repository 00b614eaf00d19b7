import type { StyleProp, ViewStyle } from 'react-native';

import { HStack } from '@/components/layout';
import { Text } from '@/components/text';

export interface OrderEntryProps {
  name: string;
  valueRight: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain row of the breakdown: its name on the left, its value on the right. */
export function OrderEntry({ name, valueRight, style, testID }: OrderEntryProps) {
  return (
    <HStack spacing={8} style={style}>
      <Text type="heading3" flex>
        {name}
      </Text>
      <Text type="heading3" testID={testID}>
        {valueRight}
      </Text>
    </HStack>
  );
}
