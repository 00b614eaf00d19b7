/*
 * Draws the card shown after a donation and, from the same component, the picture that gets
 * shared. The capturing flag picks the variant: it changes the frame, the texts, the illustration
 * and the footer, and removes the buttons, while the amount is drawn the same in both. The card
 * does not take the picture itself; it reports the share tap, and the parent sets capturing to
 * have the picture variant on screen.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICCross, ICRuvoEnergy, ICShare } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { display, greenRamadhan, primaryBlack } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { linkInBioPage } from '@/core/links';

export interface DonationSuccessCardProps {
  /**
   * The amount as text; empty is shown as 0.
   */
  donationAmount: string;
  /** Drawn as the Indonesian share picture. */
  capturing: boolean;
  /**
   * Reachable only while not capturing, as the close button is left out of the picture.
   */
  onClose: () => void;
  /**
   * Called from the normal footer alone, so it cannot fire again while the picture variant is
   * drawn.
   */
  onShare: () => void;
}

// The share picture speaks Indonesian whatever the app's language.
const SHARE_TITLE = 'AKU BARU AJA DONASI';
/**
 * Takes the place of the translated description under the amount while capturing.
 */
const SHARE_SUBTITLE = 'untuk anak-anak di panti asuhan';
const SHARE_INVITE = 'YUK IKUTAN JUGA DI APP RUVO!';

/**
 * Closes the picture in place of the share button: logo, invitation and the link written out as
 * text, since nothing in a picture can be tapped.
 */
function ShareFooter() {
  return (
    <View style={styles.shareFooter} testID="row_donationShareFooter">
      <Image source={Images.icon.logo.black} style={styles.logo} resizeMode="contain" />
      <View style={styles.shareTexts}>
        <Text type="body4" style={styles.invite}>
          {SHARE_INVITE}
        </Text>
        <Text type="caption2">
          {'🔗 '}
          <Text type="caption2" style={styles.green}>
            {linkInBioPage}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The footer of the normal card, with translated texts and the button that starts sharing.
 */
function Footer({ onShare }: { onShare: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.footer}>
      <Text type="body4" align="center">
        {t('ramadhan.donation_success_footer_1')}
      </Text>
      <Text type="caption3" color="gray2" align="center" mt={4}>
        {t('ramadhan.donation_success_footer_2')}
      </Text>
      <Button type="primary" color="greenRamadhan" height={44} mt={16} onPress={onShare} testID="btn_donationShare">
        <View style={styles.shareLabel}>
          <Text type="heading1" color="white" uppercase>
            {t('ramadhan.invite_friend_btn')}
          </Text>
          <ICShare width={18} height={18} />
        </View>
      </Button>
    </View>
  );
}

/** The success card; while capturing, the same card as the 9:16 share picture. */
export function DonationSuccessCard({ donationAmount, capturing, onClose, onShare }: DonationSuccessCardProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Leaves 16 on each side. On a window 360 wide this gives 328, and the normal illustration
  // becomes 328 * 184 / 328 = 184 high; the share illustration, with its own proportions, becomes
  // 328 * 655.5 / 902, about 238 high.
  const pictureWidth = width - 32;
  const amount = display(Number(donationAmount || '0'));
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would mount the whole card afresh. Both variants wrap the
  // same children; only the capture frame forces a shape, and the differing test ids tell them
  // apart.
  const frame = (children: ReactNode) =>
    capturing ? (
      <View style={styles.captureFrame} testID="picture_donationShare">
        {children}
      </View>
    ) : (
      <View testID="card_donationSuccess">{children}</View>
    );
  return frame(
    <>
      {capturing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="btn_donationSuccessClose"
          testID="btn_donationSuccessClose"
          onPress={onClose}
          style={styles.close}
        >
          <ICCross width={24} height={24} />
        </Pressable>
      )}
      <Text type="body1" align="center" style={styles.title} testID="lbl_donationSuccessTitle">
        {capturing ? SHARE_TITLE : t('ramadhan.donation_success_title')}
      </Text>
      <View style={styles.amountRow}>
        <ICRuvoEnergy width={50} height={50} color={greenRamadhan} />
        <Text type="cDisplay1" style={styles.amount} testID="lbl_donationSuccessAmount">
          {amount}
        </Text>
      </View>
      <Text type="caption2" color="gray2" align="center">
        {capturing ? SHARE_SUBTITLE : t('ramadhan.donation_success_desc')}
      </Text>
      {capturing ? (
        <Image
          source={Images.illustration.ramadhan.kids_sharing_large_ss}
          style={{ width: pictureWidth, height: (pictureWidth * 655.5) / 902 }}
          resizeMode="cover"
        />
      ) : (
        <Image
          source={Images.illustration.ramadhan.kids_sharing_large}
          style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 184) / 328 }]}
          resizeMode="contain"
        />
      )}
      {capturing ? <ShareFooter /> : <Footer onShare={onShare} />}
    </>,
  );
}

/**
 * The capture frame's ratio 0.5625 is 9 / 16, so a frame 360 wide is 640 high whatever its
 * content, which is centred in it. The normal card has no such ratio and grows with its content.
 */
const styles = StyleSheet.create({
  captureFrame: { aspectRatio: 0.5625, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', padding: 12 },
  title: { fontSize: 18, marginTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 8 },
  amount: { fontSize: 55, lineHeight: 64, color: greenRamadhan },
  picture: { marginTop: 16, borderBottomWidth: 4, borderBottomColor: primaryBlack },
  footer: { padding: 16 },
  shareLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareFooter: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  logo: { width: 46, height: 46 },
  shareTexts: { flex: 1, gap: 2 },
  invite: { fontSize: 15 },
  green: { color: greenRamadhan },
});
