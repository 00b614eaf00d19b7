/*
 * Shows three pages side by side in a row the customer cannot scroll, and moves that row by
 * timers. The effect runs once on mount and works from right to left: it jumps to the third page,
 * slides back to the middle one, then to the first. The first and third pages hold the same logo,
 * so the opening jump shows no change of picture.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { ICZap } from '@/components/icons/artworkMapEnergy';
import { Text } from '@/components/text/Text';
import { mainCTA } from '@/components/theme/ColorsV1';
import { white } from '@/components/theme/Colors';
import { useTranslation } from '@/core/i18n/useTranslation';

const logo = require('../../assets/img/logo-initial.png');

// Read once, when this code loads.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * Both delays count from mount, not from each other, so the bolt has 1750 - 1000 = 750 ms, its
 * slide included, before the logo starts to return.
 */
export const BOLT_SLIDES_IN_MS = 1000;
export const LOGO_RETURNS_MS = 1750;

function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The red "processing your order" page: the logo, the bolt sliding in, the logo again. */
export function MobileCafePaymentSuccess() {
  const t = useTranslation();
  const row = useRef<ScrollView>(null);

  useEffect(() => {
    // Not cancelled when the page goes: a scroll after that finds no row and does nothing.
    setTimeout(() => row.current?.scrollTo({ x: PAGE_WIDTH * 2, animated: false }), 0);
    setTimeout(() => row.current?.scrollTo({ x: PAGE_WIDTH, animated: true }), BOLT_SLIDES_IN_MS);
    setTimeout(() => row.current?.scrollTo({ x: 0, animated: true }), LOGO_RETURNS_MS);
  }, []);

  return (
    <View style={styles.screen} testID="view_paymentSuccess">
      <ScrollView
        ref={row}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
      >
        <Page>
          <Image source={logo} style={styles.picture} resizeMode="contain" />
        </Page>
        <Page>
          <ICZap width={80} height={55} fill={white} />
        </Page>
        <Page>
          <Image source={logo} style={styles.picture} resizeMode="contain" />
        </Page>
      </ScrollView>
      <View style={styles.below}>
        <Text type="display3" color="white" align="center">
          {t('re_checkout.payment_success')}
        </Text>
      </View>
    </View>
  );
}

/**
 * A page must be as wide as PAGE_WIDTH, since the effect scrolls by multiples of it: on a window
 * 400 wide the offsets run 800, 400, 0. The bolt has the same 80 by 55 as the picture, so both
 * stand at one height.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: mainCTA },
  row: { flexGrow: 0, flexBasis: '50%' },
  page: { width: PAGE_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 80, height: 55 },
  below: { flex: 1, marginTop: 35, alignItems: 'center', paddingHorizontal: 24 },
});
