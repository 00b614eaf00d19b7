/*
 * Shows the details of a weekly event in a scrolling panel: banner, time, the drink on offer and
 * links to two social accounts. The teaser flag adds two pieces, a countdown and a button to the
 * notification settings, while the rest stays the same in both states. The panel works nothing out
 * itself: the parent supplies the flag and the number of days. Presses either navigate inside the
 * app or pass a web address to openURL.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { ICArrowRight } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray2, primaryBlack, white } from '@/components/theme';
import { instagramHandle, tiktokHandle } from '@/core/i18n/tables/brandAccounts';
import { openURL } from '@/core/links/openURL';

/**
 * Read once when the module loads, so the height limit built from it does not follow a later
 * change of window size.
 */
const { height: SCREEN_HEIGHT } = Dimensions.get('window');

export interface EventPanelProps {
  /**
   * Switches the countdown and the notification button together; neither can be shown without the
   * other.
   */
  teaser: boolean;
  /**
   * Whole days until the start, put into the text as given: 3 reads "3 hari". It is not rounded or
   * limited here, so a zero or negative value would show as it is, and it has no effect while
   * teaser is false.
   */
  diffDays: number;
}

/** The dark panel under the event map: when and what, the countdown and notification button in the teaser. */
export function EventPanel({ teaser, diffDays }: EventPanelProps) {
  // Used only by the teaser's notification button; the typed param list lets the compiler check
  // the route name.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The panel slides in when mounted and out when removed, so the parent should mount and unmount
  // it rather than hide it by style. Scrolling does not bounce, which keeps short content still.
  // Each account link builds its address and its visible label from the same handle, so the two
  // cannot differ; the result of openURL is not awaited.
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutDown} style={styles.panel} testID="view_pestaPanel">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            source={Images.illustration.ramadhan.ruvoan_berbagi_banner}
            style={styles.banner}
            resizeMode="contain"
          />
          <Text type="heading1" color="white" align="center" mt={8}>
            {'🗓️ Tiap Jumat '}
            <Text type="caption3" color="white">
              {'di bulan Ramadan'}
            </Text>
          </Text>
          <Text type="heading1" color="white" align="center" mt={4}>
            {'⏰ 17:00-19:00 WIB'}
          </Text>
          {teaser ? (
            <View style={styles.countdown} testID="lbl_pestaCountdown">
              <Text type="caption3" color="white">
                {'⏳ Dimulai dalam '}
                <Text type="caption1" color="white">{`${diffDays} hari`}</Text>
                {' lagi'}
              </Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.latte}>
            <Image source={Images.img.menu.sarvo_latte} style={styles.latteImage} />
            <Text type="heading2" color="white" ml={12} flex>
              {'Siap-siap berburu Ruvoan yang bagi-bagi Sarvo Latte GRATIS di sekitarmu! ✨'}
            </Text>
          </View>
          {teaser ? (
            <Pressable
              testID="btn_pestaNotifications"
              accessibilityRole="button"
              onPress={() => navigation.navigate('NotificationSettings')}
              style={styles.notify}
            >
              <Text type="heading1">{'🔔 PASTIIN NOTIFIKASI NYALA'}</Text>
              <ICArrowRight fill={primaryBlack} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Text type="caption3" color="white" style={styles.faded}>
            {'Learn more: '}
          </Text>
          <Text
            type="caption1"
            color="white"
            accessibilityRole="link"
            onPress={() => void openURL(`https://www.instagram.com/${instagramHandle}/`)}
          >
            {`IG @${instagramHandle} ↗️`}
          </Text>
          <Text type="caption3" color="white">
            {'  |  '}
          </Text>
          <Text
            type="caption1"
            color="white"
            accessibilityRole="link"
            onPress={() => void openURL(`https://www.tiktok.com/@${tiktokHandle}`)}
          >
            {`TikTok @${tiktokHandle} ↗️`}
          </Text>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The panel grows with its content up to 70% of the window height, 560 on a window of 800, and the
 * content scrolls beyond that. The notification button's radius of 25 is half its height of 50,
 * which gives it round ends, so change both together. The footer wraps, so the links move to a
 * second line on a narrow screen.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: primaryBlack, maxHeight: SCREEN_HEIGHT * 0.7 },
  content: { padding: 16 },
  card: { borderWidth: 1, borderColor: gray2, borderRadius: 12, padding: 16 },
  banner: { width: 230, height: 100, alignSelf: 'center' },
  countdown: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 10,
  },
  divider: { height: 1, backgroundColor: gray2, marginVertical: 14 },
  latte: { flexDirection: 'row', alignItems: 'center' },
  latteImage: { width: 95, height: 95 },
  notify: {
    height: 50,
    marginTop: 14,
    borderRadius: 25,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  faded: { opacity: 0.6 },
});
