/*
 * Draws a fixed, translated thank-you message in place of the donation form, with nothing to press
 * and no props to steer it; whether the campaign is over is decided by whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { ICEnergyWhiteLarge } from '@/components/icons';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

/** What the donation box holds once the campaign has ended: thanks, and no way to donate. */
export function DonationEndedNotice() {
  const t = useTranslation();
  return (
    <View testID="box_donationEnded">
      <View style={styles.row}>
        <ICEnergyWhiteLarge width={40} height={40} />
        <Text type="cHeading1" color="white" flex>
          {t('ramadhan.donation_has_ended')}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text type="caption2" color="white" align="center">
        {t('ramadhan.thank_you_note_1')}
      </Text>
      <Text type="caption2" color="white" align="center" mt={4}>
        👋✨
      </Text>
      <Text type="caption2" color="white" align="center" mt={4}>
        {t('ramadhan.thank_you_note_2')}
      </Text>
    </View>
  );
}

/**
 * Texts and divider are white, the divider at 40% opacity, so the notice needs a coloured or dark
 * box behind it to be readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)', marginVertical: 12 },
});
