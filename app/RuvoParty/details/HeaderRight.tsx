/*
 * Draws a small outlined button for the header that records the tap and then opens the help
 * screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ICInfoFill } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed, ScreenMetrics } from '@/components/theme';
import { logRuvoPartyNeedHelpClicked } from '@/core/analytics/events/partyEvents';
import { useTranslation } from '@/core/i18n';

/**
 * The width is capped at a quarter of the screen, so 400 wide allows 100; a longer translation is
 * cut to one line instead of crowding the header.
 */
const styles = StyleSheet.create({
  pill: {
    maxWidth: ScreenMetrics.screenWidth / 4,
    borderWidth: 1,
    borderColor: primaryRed,
    borderRadius: 60,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 12,
  },
});

/** The header's "Need Help?" pill of a party order. */
export function HeaderRight() {
  const t = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.pill}
      testID="btn_party_need_help"
      onPress={() => {
        logRuvoPartyNeedHelpClicked();
        // A push adds a new NeedHelp screen on top of the stack, so going back returns to the
        // order.
        navigation.dispatch(StackActions.push('NeedHelp'));
      }}
    >
      <HStack spacing={3}>
        <ICInfoFill width={12} height={12} color={primaryRed} />
        <Text type="caption4" color="primaryRed" numberOfLines={1}>
          {t('troubleshoot.need_help')}
        </Text>
      </HStack>
    </Pressable>
  );
}
