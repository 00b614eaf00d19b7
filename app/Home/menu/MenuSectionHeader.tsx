import { memo } from 'react';

import { Text } from '@/components/text';

/** A category's title; every one but the first has more room above it. */
export const MenuSectionHeader = memo(function MenuSectionHeader({ title, first }: { title: string; first: boolean }) {
  return (
    <Text
      type="heading3"
      color="gray3"
      uppercase
      testID="lbl_drinkSection"
      style={{ paddingHorizontal: 16, paddingTop: first ? 16 : 32, paddingBottom: 12 }}
    >
      {title}
    </Text>
  );
});
