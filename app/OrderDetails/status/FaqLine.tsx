import { memo } from 'react';

import { Text } from '@/components/text';

/** "Any issues? Visit our FAQ", the link opening the order's troubleshooting. */
export const FaqLine = memo(function FaqLine({ onPress }: { onPress: () => void }) {
  return (
    <Text type="caption3" color="gray2" mt={12}>
      Any issues?{' '}
      <Text type="caption1" color="primaryRed" onPress={onPress} testID="btn_visit_faq">
        Visit our FAQ
      </Text>
    </Text>
  );
});
