/*
 * Lists the latest donations from the shared overview service, one row per entry, without sorting,
 * filtering or cutting the list itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { RamadhanDonationOverviewService } from '@/services/campaigns/RamadhanDonationOverviewService';

import { ItemHistory } from './ItemHistory';

/** The latest donations, live: the service's list in its order (seven at most, so no virtualised list). */
export function DonationHistory() {
  const t = useTranslation();
  // A new overview redraws the rows. They are keyed by position, so when a donation joins at the
  // front, the existing rows receive new props instead of moving down.
  const [overview] = RamadhanDonationOverviewService.use();
  return (
    <View style={styles.block} testID="list_donationHistory">
      <Text type="body1" mb={12}>
        {t('ramadhan.live_update_title')}
      </Text>
      <View style={styles.rows}>
        {overview.latest_donations.map((entry, index) => (
          <ItemHistory
            key={`donation-${index}`}
            index={index}
            name={entry.name}
            point={entry.amount}
            date={entry.created_at}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 24 },
  rows: { gap: 6 },
});
