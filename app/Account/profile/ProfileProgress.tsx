/*
 * Shows the profile score as a step bar with a perks chip and, under a divider, what a complete
 * profile brings. One component serves two looks: a rounded card that also prints the score as
 * text, and a full-width band without that text. The box measures itself after layout, and that
 * height sizes the decorative overlay behind the content.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '@/components/forms/ProgressBar';
import { ICSpecialPerks } from '@/components/icons/artworkAccount';
import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray6, primaryBlack, red20, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useProfileStore } from '@/core/user/useProfileStore';
import { PROFILE_FIELD_COUNT, profileScore } from '@/services/account/profile/profileFields';

export interface ProfileProgressProps {
  /** "default": the account tab's card; "simple": the profile screen's band. */
  type?: 'default' | 'simple';
  /**
   * Applied last, so it overrides the card or band styles, for example the card's side margin.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Width over height of the overlay picture; a box measured at 147 high gets an overlay 172 wide.
 */
const OVERLAY_RATIO = 172 / 147;

/** How much of the profile is filled in, and what completing it unlocks. Reads the store only. */
export function ProfileProgress({ type = 'default', style }: ProfileProgressProps) {
  const t = useTranslation();
  // Worked out from the store's profile on each read and never copied into state, so the bar and
  // the printed score cannot drift from the profile.
  const score = useProfileStore((state) => profileScore(state.profile));
  // Starts at 0, so the overlay has no size until the first layout event reports the box's height.
  // The overlay is positioned absolutely and adds nothing to that height, so storing it does not
  // set off another round of layout changes.
  const [height, setHeight] = useState(0);
  // Decides the border style, the gap and whether the score text is printed; the bar receives the
  // type itself.
  const card = type === 'default';

  return (
    <View
      testID={`profile_progress_${type}`}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.box, card ? styles.card : styles.band, style]}
    >
      <Image
        source={Images.illustration.overlay.ruvo_red}
        style={[styles.overlay, { height, width: height * OVERLAY_RATIO }]}
      />
      <View style={[styles.top, { gap: card ? 12 : 24 }]}>
        <View style={styles.barColumn}>
          <ProgressBar type={type} totalSteps={PROFILE_FIELD_COUNT} currentStep={score} />
          {card ? (
            <Text type="heading4" mt={6} testID="txt_profileScore">
              <Text type="heading4" color="primaryRed">{`${score}/${PROFILE_FIELD_COUNT}`}</Text>{' '}
              {t('profile.profile_completed')}
            </Text>
          ) : null}
        </View>
        <View style={styles.chip}>
          <ICSpecialPerks width={14} height={14} />
          <Text type="heading5">{t('profile.special_perks')}</Text>
        </View>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <Text type="caption1">{t('profile.complete_profile_and_unlock')}</Text>
        <View style={styles.perks}>
          <Text type="caption3">{t('profile.exclusive_offers_around_you')}</Text>
          <Text type="caption3">{t('profile.be_the_first_to_know_our_new_seasonal_menu')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Appending 66 to the colour adds an alpha channel: hex 66 is 102 of 255, so 40% opaque. This
 * works only while red20 is a six-digit hex colour. The box clips its overflow to keep the overlay
 * inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: `${red20}66`, overflow: 'hidden' },
  card: { borderRadius: 12, borderWidth: 1, borderColor: gray6, marginHorizontal: 16 },
  band: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: gray6 },
  overlay: { position: 'absolute', right: 0, top: 0, resizeMode: 'contain' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  barColumn: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: primaryBlack,
    backgroundColor: white,
  },
  bottom: { padding: 12, gap: 4 },
  perks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
});
