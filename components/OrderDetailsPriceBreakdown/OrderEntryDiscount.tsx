import { StyleSheet } from 'react-native';

import { HStack } from '@/components/layout';
import { Text } from '@/components/text';

export interface OrderEntryDiscountProps {
  name: string;
  valueRight: string;
}

export const DISCOUNT_GREEN = '#40A331';

const styles = StyleSheet.create({ green: { color: DISCOUNT_GREEN } });

/** A discount row, name and value in green. */
export function OrderEntryDiscount({ name, valueRight }: OrderEntryDiscountProps) {
  return (
    <HStack spacing={8}>
      <Text type="heading3" flex style={styles.green}>
        {name}
      </Text>
      <Text type="heading3" style={styles.green}>
        {valueRight}
      </Text>
    </HStack>
  );
}
