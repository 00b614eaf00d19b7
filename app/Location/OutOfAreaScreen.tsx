/*
 * Tells a customer outside the delivery areas which areas are served, then offers other ways on:
 * two food-delivery stores, the party box and the contact rows. The page is a fixed app bar over
 * one scrolling column, with the banner laid on top. Its only state is the measured height of the
 * dark header, which sizes the picture behind the title. The areas, store rows and contacts do
 * their own work in child components; this screen gives the store rows their icon, remote config
 * key and log function.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { RuvoPartyBox } from '@/components/cartLimit/RuvoPartyBox';
import { ICBackHeader } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { black, borderDivider, primaryBlack, primaryOffWhite, white } from '@/components/theme';
import { logOrderViaGoFood, logOrderViaGrabFood } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';

import { ContactRows } from './outOfArea/ContactRows';
import { ItemMenu } from './outOfArea/ItemMenu';
import { ServiceAreas } from './outOfArea/ServiceAreas';

/**
 * The icon paths are literal strings because Metro resolves assets when it bundles; a path built
 * at run time would not be found.
 */
const goFood = require('../../assets/img/ic-store-gofood.png');
const grabFood = require('../../assets/img/ic-store-grabfood.png');

// The picture's width to its height.
const PICTURE_RATIO = 172 / 147;

function Divider() {
  return <View style={styles.divider} />;
}

/** Where the brand is served, and what else a customer outside those areas can do. */
export function OutOfAreaScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The top inset is used twice and the two must agree. With an inset of 47 the app bar is 95
  // high, 47 of it padding, which leaves 48 for the back button; the banner then starts at 95,
  // right under the bar. Changing the bar's 48 means changing the banner's offset too.
  const insets = useSafeAreaInsets();
  // Zero means not measured yet, and no picture is drawn until the first layout reports a height.
  // The picture is positioned absolutely, so drawing it does not change the header's height and
  // cannot set off another round of measuring. A header 147 high gives a picture 172 wide; one 294
  // high gives 344.
  const [headerHeight, setHeaderHeight] = useState(0);

  return (
    <View style={styles.screen} testID="screen_outOfArea">
      <StatusBar style="light" />
      <View style={[styles.appBar, { paddingTop: insets.top, height: 48 + insets.top }]}>
        <Pressable
          testID="btn_back"
          accessibilityLabel="btn_back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <ICBackHeader color={white} />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.header} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          {headerHeight > 0 ? (
            <Image
              source={Images.illustration.overlay.ruvo_gray}
              style={[styles.picture, { height: headerHeight, width: headerHeight * PICTURE_RATIO }]}
              resizeMode="cover"
            />
          ) : null}
          <Text type="cDisplay1" color="white" style={styles.title}>
            {t('ooa.title')}
          </Text>
        </View>
        <View style={styles.body}>
          <Text type="heading4" uppercase style={styles.heading}>
            {t('ooa.covering_these_areas')}
          </Text>
          <ServiceAreas />
          <Divider />
          <Text type="heading4" style={styles.heading}>
            {t('ooa.suggest_online_store')}
          </Text>
          <View style={styles.stores}>
            <ItemMenu
              icon={goFood}
              label="GoFood"
              remoteConfig="gofood_url"
              borderBottomWidth={1}
              log={logOrderViaGoFood}
            />
            <ItemMenu
              icon={grabFood}
              label="GrabFood"
              remoteConfig="grabfood_url"
              borderBottomWidth={0}
              log={logOrderViaGrabFood}
            />
          </View>
          <Divider />
          <Text type="heading4" style={styles.heading}>
            {t('ooa.suggest_ruvo_party_1')}
            {'\n'}
            {t('ooa.suggest_ruvo_party_2')}
          </Text>
          <RuvoPartyBox />
          <Divider />
          <Text type="heading4" style={styles.heading}>
            {t('ooa.still_have_question')}
          </Text>
          <ContactRows />
          <View style={styles.end} />
        </View>
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.toast, { top: insets.top + 48 }]}>
        {bannerElement}
      </View>
    </View>
  );
}

/**
 * The header clips the picture, which is pinned to its top right corner and faded to 0.4, and the
 * title keeps to 70% of the width. The store card draws its own outline, so of its two rows only
 * the first has a bottom border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  appBar: { backgroundColor: black, justifyContent: 'center' },
  back: { height: 48, paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'flex-start' },
  header: { backgroundColor: primaryBlack, paddingHorizontal: 16, paddingVertical: 32, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, top: 0, opacity: 0.4 },
  title: { maxWidth: '70%' },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: 'rgba(238, 39, 55, 0.1)', marginVertical: 24 },
  stores: { borderWidth: 1, borderColor: borderDivider, borderRadius: 8, backgroundColor: white },
  end: { height: 40 },
  toast: { position: 'absolute', left: 0, right: 0 },
});
