/*
 * Shows who the Ruvoan of an order is, as the header of the rating section; it keeps no state and
 * reads everything from the order.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { FirebaseAvatar } from '@/components/widgets';
import { getInitials, useTranslation } from '@/core/i18n';
import type { PendingReviewOrder } from '@/services/ordering/reviews';

/** The Ruvoan's avatar, the "your Ruvoan" label and the name. */
export function RuvoanInfoImpl({ order }: { order: PendingReviewOrder }) {
  const { t } = useTranslation();
  // The initials go to the avatar as its title, next to the photo address. A missing name leaves
  // the name line empty, so the row keeps its layout.
  return (
    <View style={styles.row}>
      <FirebaseAvatar
        rounded
        size={48}
        title={getInitials(order.ruvoan_name)}
        source={{ uri: order.ruvoan_photo_url }}
      />
      <View>
        <Text type="caption1" color="gray3" uppercase>
          {t('review.your_ruvoan')}
        </Text>
        <Text type="heading1">{order.ruvoan_name ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
