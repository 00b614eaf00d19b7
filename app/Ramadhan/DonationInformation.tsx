/*
 * Tells donors where to follow the hand-over, on which date it takes place and which orphanage
 * receives the donations. The two profile links go through one helper that logs the tap and opens
 * the page. Date and orphanage come from the campaign settings and are read on each render, while
 * the surrounding words come from the translations.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { greenRamadhan } from '@/components/theme';
import { logRamadhanLinkToSocmedTapped } from '@/core/analytics/events/campaignsEvents';
import { useTranslation } from '@/core/i18n';
import { instagramAccount, openURL, tiktokAccount } from '@/core/links';
import { useCurrentLanguage } from '@/core/preferences';
import { donationGivenDate, orphanageName } from '@/services/campaigns/donationSettings';
import { handOverDateText } from '@/services/campaigns/handOverDateText';

/**
 * Logs before opening, since opening the link may put the app in the background. The event carries
 * no argument, so taps on the two profiles are counted as one kind. The result of openURL is not
 * awaited.
 */
function openProfile(url: string) {
  logRamadhanLinkToSocmedTapped();
  void openURL(url);
}

/** Where to watch the hand-over, and when and to whom the donations go. */
function Information() {
  const t = useTranslation();
  // The date text is built by a plain function that takes the language as an argument, so the
  // component reads it here. As it gets no props, the memoised component redraws only through
  // hooks such as this one.
  const lang = useCurrentLanguage();
  return (
    <View style={styles.block} testID="box_donationInformation">
      <Text type="caption2" color="gray2" align="center">
        {t('ramadhan.socmed_title')}
      </Text>
      <Text type="caption1" align="center" mt={4}>
        {'IG '}
        <Text
          type="caption1"
          style={styles.link}
          onPress={() => openProfile(instagramAccount.web)}
          testID="btn_donationInstagram"
        >
          {`@${instagramAccount.handle}`}
        </Text>
        {' ↗️ | TikTok '}
        <Text
          type="caption1"
          style={styles.link}
          onPress={() => openProfile(tiktokAccount.web)}
          testID="btn_donationTiktok"
        >
          {`@${tiktokAccount.handle}`}
        </Text>
        {' ↗️'}
      </Text>
      <View style={styles.divider} />
      <Text type="body4" align="center" testID="lbl_donationHandOver">
        {`🔴 ${handOverDateText(donationGivenDate(), lang)}`}
      </Text>
      <Text type="caption3" color="gray2" align="center" mt={2} testID="lbl_donationOrphanage">
        {`${t('ramadhan.at')} ${orphanageName()}`}
      </Text>
    </View>
  );
}

// Takes no props, so the donation box's changes never redraw it.
export const DonationInformation = memo(Information);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  link: { color: greenRamadhan },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.08)', marginVertical: 12 },
});
