/*
 * Shows a heading, a picture and a list of benefits, with a button that leads to the phone number
 * entry. The heading can come from the route; otherwise a translated text is used. What the caller
 * passed in for the sign-up travels on to the next screen with the count worked out here. The
 * button sits outside the scrolling part, so it stays in view however long the texts are.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { logSignUpForValueProps } from '@/core/analytics';
import { useTranslation, type TranslationKey } from '@/core/i18n';

import { useScreenInsets } from './useScreenInsets';
import { useAuthNavigation, useAuthParams } from './authNavigation';
import { detourCount } from './detourCount';

const coolPerks = require('../../assets/graphics/cool-perks.png');

/**
 * Drawn in this order. `textKey` is also the React key of its row, so each entry needs its own
 * text. The `TranslationKey` type makes an unknown key a compile error.
 */
const benefits: readonly { icon: ImageSourcePropType; textKey: TranslationKey }[] = [
  { icon: Images.icon.account_benefits.benefits_1, textKey: 'account.benefit_1' },
  { icon: Images.icon.account_benefits.benefits_2, textKey: 'account.benefit_2' },
  { icon: Images.icon.account_benefits.benefits_3, textKey: 'account.benefit_3' },
  { icon: Images.icon.account_benefits.benefits_4, textKey: 'account.benefit_4' },
];

/** Why to sign up, before the phone entry. */
export function AccountBenefits() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const params = useAuthParams<'AccountBenefits'>();
  const insets = useScreenInsets();
  // Worked out once per draw from the count this screen was opened with; the next screen gets this
  // result and not the raw param.
  const count = detourCount(params.stackCount);

  const signUp = () => {
    // The params are copied one by one, so a new one must be added here to reach the phone entry.
    // `heading` stays behind because it concerns this screen alone, and the phone route does not
    // accept it.
    navigation.push('SignUpPhoneNumber', {
      onFlowComplete: params.onFlowComplete,
      name: params.name,
      phoneNumber: params.phoneNumber,
      stackCount: count,
    });
    logSignUpForValueProps();
  };

  // The heading uses `||`, so an empty `heading` gives the translated title just as a missing one
  // does. The bottom padding adds 16 to the inset: an inset of 34 gives 50.
  return (
    <View style={styles.screen} testID="screen_accountBenefits">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="display2" align="center" testID="txt_benefitsHeading">
          {params.heading || t('account.benefit_title')}
        </Text>
        <Image source={coolPerks} style={styles.picture} />
        {benefits.map((benefit) => (
          <View key={benefit.textKey} style={styles.row}>
            <Image source={benefit.icon} style={styles.icon} />
            <Text type="body5" style={styles.rowText}>
              {t(benefit.textKey)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Button testID="btn_signMeUp" onPress={signUp}>
          {t('account.sign_me_up')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 24, gap: 16 },
  picture: { alignSelf: 'center', width: 240, height: 160, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  rowText: { flex: 1 },
  bottom: { paddingHorizontal: 24, paddingTop: 8 },
});
