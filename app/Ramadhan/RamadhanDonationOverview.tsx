/*
 * Lays out the campaign screen and ties its parts together. The screen owns the scroll view and
 * hands a scroll function down through the campaign card to the donation box, which calls it after
 * a successful donation. Pulling down reads the energy balance and the campaign overview again.
 * Totals and history load behind their own Suspense boundaries, so waiting for them does not blank
 * the story and the donation box. After the deadline the history is left out while the totals
 * remain.
 */
import { Suspense, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { EnergyPoints } from '@/components/Energy/EnergyPoints';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { background, greenRamadhan, primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { RamadhanDonationOverviewService } from '@/services/campaigns/RamadhanDonationOverviewService';
import { isDonationEnded } from '@/services/campaigns/donationSettings';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { DonationHistory } from './DonationHistory';
import { DonationInformation } from './DonationInformation';
import { DonationTooltip } from './DonationTooltip';
import { TotalDonation } from './TotalDonation';

/**
 * Passes scrollToEnd through untouched; the donation box below the balance is its user.
 */
function CampaignCard({ scrollToEnd }: { scrollToEnd: () => void }) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Takes off the card's margin of 16 and the inner padding of 16 on both sides, 64 in all. A
  // window 360 wide leaves 296, and the 330 to 186 proportion then gives a height of about 167. A
  // change to either style value has to be followed here.
  const pictureWidth = width - 64;
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <Text type="display4" align="center">
          {t('ramadhan.ramadhan_is_here')}
        </Text>
        <Text type="caption3" color="gray2" align="center" mt={4}>
          {t('ramadhan.ruvoan_mission')}
        </Text>
        <Image
          source={Images.illustration.ramadhan.ruvoan_kids_sharing}
          style={{ width: pictureWidth, height: (pictureWidth * 186) / 330, marginTop: 12 }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.lower}>
        <Text type="body4" align="center">
          {`${t('ramadhan.join_spreading_kindness')} `}
          <Text type="body4" style={styles.green}>
            {t('ramadhan.donating_your_energy')}
          </Text>
        </Text>
        <Text type="caption3" color="gray2" align="center" mt={4}>
          {t('ramadhan.form_of_donations')}
        </Text>
        <View style={styles.pill}>
          <EnergyPoints withAnim withLabel />
        </View>
        <DonationTooltip scrollToEnd={scrollToEnd} />
        <Text type="body4" align="center" mt={12}>
          {t('ramadhan.do_good_deeds')}
        </Text>
      </View>
    </View>
  );
}

/** The Ramadan donation: the story, the donation box, the totals, the latest donations and the hand-over. */
export function RamadhanDonationOverview() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { refreshPoints } = useRuvoEnergy();
  const refreshOverview = RamadhanDonationOverviewService.useRefresh();
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Read while drawing, as the donation box does for itself, so the history disappears at the
  // first draw after the deadline and not at the deadline itself.
  const ended = isDonationEnded();

  // Keeps one identity across draws. The ref is looked up at the time of the call, and the
  // optional chaining covers a delayed call that arrives when the scroll view is already gone.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const refresh = async () => {
    setRefreshing(true);
    // Both reads run side by side, and the spinner stays until the slower one is done.
    await Promise.all([refreshPoints(), refreshOverview()]);
    setRefreshing(false);
  };

  // With taps persisted as "handled", a press on the donate button works while the keyboard is
  // open instead of merely closing it. The banner layer comes after the scroll view so that it
  // lies on top, and box-none lets touches beside a banner through to the content. The top picture
  // keeps its proportions: 300 by 120 on a window 360 wide, 600 by 240 on one 720 wide.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen_ramadhanDonationOverview"
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <Image
          source={Images.illustration.ramadhan.ruvoan_berbagi_banner}
          style={[styles.banner, { width: (width * 300) / 360, height: (width * 120) / 360 }]}
          resizeMode="contain"
        />
        <CampaignCard scrollToEnd={scrollToEnd} />
        <DonationInformation />
        <View style={styles.band} />
        <Suspense fallback={<ActivityIndicator style={styles.waiting} testID="spinner_totalDonation" />}>
          <TotalDonation />
        </Suspense>
        {ended ? null : (
          <Suspense fallback={null}>
            <DonationHistory />
          </Suspense>
        )}
      </ScrollView>
      <View style={styles.toast} pointerEvents="box-none">
        {bannerElement}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The card clips its content, which keeps the darker lower panel inside the rounded corners. The
 * toast layer is absolute, so a banner covers the top of the screen without pushing the content
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  banner: { alignSelf: 'center', marginTop: 16 },
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 16, backgroundColor: '#E4F4EA', overflow: 'hidden' },
  upper: { padding: 16, alignItems: 'center' },
  lower: { padding: 16, backgroundColor: '#D3EEDD' },
  green: { color: greenRamadhan },
  pill: { alignItems: 'center', marginTop: 12 },
  band: {
    height: 8,
    backgroundColor: primaryOffWhite,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
  },
  waiting: { marginVertical: 24 },
  toast: { position: 'absolute', top: 0, left: 0, right: 0 },
});
