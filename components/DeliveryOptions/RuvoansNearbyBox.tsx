/*
 * Draws a pressable box that leads to the nearby-carts map. A press is logged first, then goes
 * either to the caller's openRuvoansNearby or to the navigation object found in context. The modal
 * for a full timeslot renders it with no props, so there it takes the context route.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICArrowRight } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray5, primaryRed, white } from '@/components/theme';
import { logFindNearestRuvoanClicked } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';

export interface RuvoansNearbyBoxProps {
  /**
   * Applied after the box's own style, so a caller's values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces the plain move to the nearby-carts map. */
  openRuvoansNearby?: () => void;
}

/** Points the customer who does not want to wait to a cart nearby. */
export function RuvoansNearbyBox({ style, openRuvoansNearby }: RuvoansNearbyBoxProps) {
  const t = useTranslation();
  // Read from the context directly because useNavigation throws where there is no navigator; here
  // the value is just undefined, and a press without an override then logs and moves nowhere.
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    // Logged ahead of the branch, so presses count the same whichever way the customer is taken.
    logFindNearestRuvoanClicked();
    if (openRuvoansNearby) openRuvoansNearby();
    else navigation?.navigate('RuvoansNearby');
  };
  return (
    <Pressable
      testID="btn_findNearestRuvoan"
      accessibilityLabel="btn_findNearestRuvoan"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <View style={styles.texts}>
        <Text type="caption1" color="primaryRed">{`${t('rvnearby.dont_wanna_wait')} 🤔 `}</Text>
        <Text type="heading1" mt={2}>
          {t('rvnearby.find_nearby_ruvoan')}
        </Text>
        <Text type="caption3" color="gray3" mt={2}>
          {t('rvnearby.list_of_nearby_ruvoans_around_you')}
        </Text>
      </View>
      <Image source={Images.icon.marker.ruvoan.plain} style={styles.marker} resizeMode="contain" />
      <ICArrowRight fill={primaryRed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    padding: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  marker: { width: 40, height: 40, marginRight: 8 },
});
