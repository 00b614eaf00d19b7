/*
 * Offers party orders in one of two layouts that share a single action. With `isMaxedCups` the
 * action sits on a button inside a card; otherwise the whole box is pressable. Either way a press
 * logs the choice and then navigates to the party tab, without telling the host, so a surrounding
 * modal is not closed from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICChevronRight } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { gray3, gray6, primaryRed, white } from '@/components/theme';
import { logOrderViaRuvoParty } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';

const partyLogo = require('../../assets/img/ic-ruvo-party.png');

/**
 * Returns the press handler instead of navigating itself, because `useNavigation` must run during
 * render. The box therefore has to be rendered inside a navigation container.
 */
function useOpenParty() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The notice it stands in stays open; the party tab opens over the app.
  return () => {
    logOrderViaRuvoParty();
    // The party screen is nested in `MainTab`, so it is named through the `screen` parameter; this
    // also works when the caller stands on a screen outside the tabs.
    navigation.navigate('MainTab', { screen: 'RuvoParty' });
  };
}

/** The party-order upsell: a card with a button beside a full cart, else one pressable box. */
export function RuvoPartyBox({ isMaxedCups = false }: { isMaxedCups?: boolean }) {
  const t = useTranslation();
  const openParty = useOpenParty();
  // Here the card itself is a plain stack, so taps beside the button do nothing.
  if (isMaxedCups) {
    return (
      <VStack spacing={12} style={styles.card}>
        <Text type="body6" align="center">
          {t('ruvo_party.ask_max_limit_order')}
        </Text>
        <HStack justify="space-between">
          <Image source={partyLogo} style={{ width: 102, height: 40 }} resizeMode="contain" />
          <Button type="secondary" height={44} px={16} onPress={openParty} testID="btn_tryRuvoParty">
            <HStack spacing={4}>
              <Text type="caption2" color="primaryRed" uppercase>
                {`✨ ${t('ruvo_party.try_on_app')}`}
              </Text>
              <ICChevronRight color={primaryRed} width={12} height={12} />
            </HStack>
          </Button>
        </HStack>
      </VStack>
    );
  }
  // The accessibility label repeats the test id, so that is what a screen reader is given in place
  // of the texts inside.
  return (
    <Pressable
      style={styles.card}
      onPress={openParty}
      testID="btn_ruvoPartyBox"
      accessibilityLabel="btn_ruvoPartyBox"
      accessibilityRole="button"
    >
      <Text type="body6">{t('ruvo_party.order_more_cups_with')}</Text>
      <View style={styles.plainRow}>
        <Image source={partyLogo} style={{ width: 82, height: 34 }} resizeMode="contain" />
        <HStack spacing={4}>
          <Text type="caption6" color="gray3">
            {t('ruvo_party.try_on_app')}
          </Text>
          <ICChevronRight color={gray3} width={10} height={10} />
        </HStack>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderWidth: 1, borderColor: gray6, borderRadius: 12, padding: 16 },
  plainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
