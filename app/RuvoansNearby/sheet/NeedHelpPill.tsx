/*
 * Draws a small pill that opens the help screen and logs the tap.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { ICInfoFill } from '@/components/icons';
import { Text } from '@/components/text';
import { gray5, primaryBlack, white } from '@/components/theme';
import { logNearbyNeedHelpTapped } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';

/**
 * Read once at load; the pill's width limit is derived from it, so a window 375 wide allows at
 * most 100 and a longer label is cut to one line.
 */
const { width } = Dimensions.get('window');

/** Opens the help screen on its second questions tab. */
export function NeedHelpPill() {
  const t = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="btn_needHelp"
      accessibilityRole="button"
      onPress={() => {
        // A push adds a new help screen even if one is already on the stack, so going back returns
        // to the screen that held the pill.
        navigation.dispatch(StackActions.push('NeedHelp', { activeTabIndex: 1 }));
        logNearbyNeedHelpTapped();
      }}
      style={styles.pill}
    >
      <ICInfoFill width={12} height={12} color={primaryBlack} />
      <Text type="caption4" numberOfLines={1} ml={3}>
        {t('troubleshoot.need_help')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: width / 3.75,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: white,
  },
});
