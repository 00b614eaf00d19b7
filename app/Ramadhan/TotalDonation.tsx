/*
 * Shows the two campaign counters side by side, donors on the left and donated energy on the
 * right. Both come from the shared overview resource, which a timer reads again as long as the
 * block is mounted. The donated total is drawn in a smaller type when it grows long, so that it
 * keeps to its half of the box.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ICRamadhanHalfMoonLeft, ICRamadhanHalfMoonRight, ICRuvoEnergy } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { textTypes } from '@/components/text/textTypes';
import { display, greenRamadhan } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { interpolate } from '@/core/i18n/interpolate';
import { RamadhanDonationOverviewService } from '@/services/campaigns/RamadhanDonationOverviewService';
import { totalDonationFontSize } from '@/services/campaigns/donationDisplay';

/** The counters refresh this often while they show. */
export const DONATION_TOTALS_REFRESH_MS = 30000;

/**
 * Used for the text style and for looking up its base size, so the two cannot drift apart.
 */
const TOTAL_TYPE = 'display2';

/** How many customers have given how much; refreshed every 30 s while it shows. */
export function TotalDonation() {
  const t = useTranslation();
  // The first load is waited for by the Suspense boundary that the screen puts around this block.
  const [overview] = RamadhanDonationOverviewService.use();
  const refresh = RamadhanDonationOverviewService.useRefresh();

  // The first repeat comes 30 s after mounting, not at once, since the resource has just been
  // read. Unmounting clears the timer. A refresh function with a new identity would restart the 30
  // s, so the interval relies on it staying the same between draws.
  useEffect(() => {
    const timer = setInterval(() => void refresh(), DONATION_TOTALS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  const total = overview.total_donations_received;
  // The base size holds for 1.234.567, while the eight digits of 12.345.678 bring it down to 23.
  // The 24 steps in only if the text type names no size of its own.
  const fontSize = totalDonationFontSize(total, textTypes[TOTAL_TYPE].fontSize ?? 24);
  return (
    <View style={styles.block} testID="box_totalDonation">
      <Text type="body1" mb={12}>
        {t('ramadhan.total_donation')}
      </Text>
      <View style={styles.box}>
        <View style={styles.half}>
          <View style={styles.moonLeft}>
            <ICRamadhanHalfMoonRight />
          </View>
          <Image source={Images.illustration.ramadhan.total_donation.people} style={styles.people} />
          <Text type="display5" style={styles.green} testID="lbl_donorCount">
            {interpolate(t('ramadhan.number_of_donator'), { total: String(overview.total_unique_users) })}
          </Text>
          <Text type="caption3" color="gray2">
            {t('ramadhan.have_donated')}
          </Text>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <View style={styles.moonRight}>
            <ICRamadhanHalfMoonLeft />
          </View>
          <Image
            source={Images.illustration.ramadhan.total_donation.amount}
            style={styles.people}
            resizeMode="contain"
          />
          <View style={styles.amount}>
            <ICRuvoEnergy width={24} height={24} color={greenRamadhan} />
            <Text type={TOTAL_TYPE} style={[styles.green, { fontSize }]} testID="lbl_donationTotal">
              {display(total)}
            </Text>
          </View>
          <Text type="caption3" color="gray2">
            {t('ramadhan.being_donated')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so stay equally wide whatever their numbers. The moons are taken out
 * of the flow and sit in the outer top corners, where the box's overflow setting trims them to its
 * rounding.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  box: { flexDirection: 'row', backgroundColor: '#E4F4EA', borderRadius: 12, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, gap: 4 },
  split: { width: 1, backgroundColor: 'rgba(14, 152, 85, 0.2)', marginVertical: 12 },
  moonLeft: { position: 'absolute', top: 0, left: 0 },
  moonRight: { position: 'absolute', top: 0, right: 0 },
  people: { width: 75, height: 75 },
  green: { color: greenRamadhan },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
