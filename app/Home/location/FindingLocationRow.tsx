import { ActivityIndicator } from 'react-native';

import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

/** What the header shows while it waits for its reads. */
export function FindingLocationRow() {
  const t = useTranslation();
  return (
    <HStack spacing={8} style={{ minHeight: 32 }} testID="lbl_findingLocation">
      <ActivityIndicator />
      <Text type="body6" color="gray3">
        {t('home.finding_location')}
      </Text>
    </HStack>
  );
}
