/*
 * Draws a pressable card with a picture, the partner's logo and a line about planted trees. One
 * entrance value drives both its fade and its slide in maintenance; otherwise the card has no
 * animated style at all. A press goes to the partner's page in both cases.
 */
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { ICExternalLink } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonBrown1, carbonGreen4 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { carbonPartnerPage, openURL } from '@/core/links';

import { useEntrance } from './useEntrance';

/**
 * Serves as both the top margin and the length of the slide, so the card starts where it would
 * stand without the margin: 124 down and 124 back up.
 */
const MAINTENANCE_OFFSET = 124;

const styles = StyleSheet.create({
  card: { backgroundColor: carbonBrown1, borderRadius: 16, padding: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 140 },
  collab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  logo: { width: 96, height: 24 },
  divider: { height: 1, backgroundColor: carbonGreen4, marginVertical: 12 },
  trees: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});

/** The campaign and its partner; a press opens the partner's page. In maintenance it slides in lower down. */
export function PartnerBox({ maintenance }: { maintenance: boolean }) {
  const t = useTranslation();
  // Outside maintenance the value starts at 1 and no animation runs. The hook is still called,
  // since hooks must run in the same order on each render.
  const slide = useEntrance(300, 1000, maintenance);
  // Halfway, at 0.5, the card is 62 above its resting place and half opaque.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-MAINTENANCE_OFFSET, 0] });
  return (
    <Animated.View
      style={maintenance ? { marginTop: MAINTENANCE_OFFSET, opacity: slide, transform: [{ translateY }] } : null}
    >
      <Pressable testID="btn_carbon_partner" onPress={() => void openURL(carbonPartnerPage)} style={styles.card}>
        <Image source={Images.illustration.carbon_saver.morvanta} style={styles.picture} resizeMode="contain" />
        <View style={styles.collab}>
          <Text type="caption3" color="white">
            {t('carbon_saver.collab_with')}
          </Text>
          <Image source={Images.icon.carbon_saver.verdalis} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.divider} />
        <View style={styles.trees}>
          <Text type="caption1" color="carbonGreen4">
            {t('carbon_saver.we_have_planted_trees')}
          </Text>
          <ICExternalLink width={14} height={14} color={carbonGreen4} />
        </View>
      </Pressable>
    </Animated.View>
  );
}
