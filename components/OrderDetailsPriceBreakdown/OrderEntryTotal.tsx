import { ICCupCoffee } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface OrderEntryTotalProps {
  name: string;
  /** The paid amount as text. */
  valueRight: string;
  /** On the amount; each screen names its own. */
  testID?: string;
}

/** The total row: the paid amount large, or the free word, the cup and "Rp 0" for an order that cost nothing. */
export function OrderEntryTotal({ name, valueRight, testID = 'lbl_order_total_summary' }: OrderEntryTotalProps) {
  const t = useTranslation();
  const amount = Number(valueRight);
  return (
    <HStack spacing={8}>
      <Text type="heading4" color="gray3" uppercase flex>
        {name}
      </Text>
      {amount === 0 ? (
        <HStack spacing={6}>
          <Text type="cDisplay1">{`${t('menu.free')}!`}</Text>
          <ICCupCoffee width={20} height={20} />
          <Text type="heading1" testID={testID}>
            Rp 0
          </Text>
        </HStack>
      ) : (
        <Text type="display2" testID={testID}>
          {`Rp ${display(amount)}`}
        </Text>
      )}
    </HStack>
  );
}
