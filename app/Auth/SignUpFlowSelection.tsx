/*
 * Draws the offline and online choices as cards and the plain login as a footer row, and sends all
 * three presses through one function. That function takes a latch, then hands the chosen type to
 * `handleSignInFlow` together with callbacks for opening the phone entry and for finishing the
 * first start. The navigation object stays here and the flow reaches it through those callbacks.
 * The latch is given back when the flow's promise settles, so the screen can be used again after a
 * failure as well as after a success.
 */
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ICProfile } from '@/components/icons/artworkAccount';
import { ICArrowRight } from '@/components/icons/artworkMarks';
import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryBlack, primaryOffWhite } from '@/components/theme';
import { useTranslation, type TranslationKey } from '@/core/i18n';

import { useScreenInsets } from './useScreenInsets';
import { useAuthNavigation } from './authNavigation';
import { Item } from './Item';
import { finishFirstStart, handleSignInFlow, type SignInFlowType } from './signInFlow';
import { usePressLatch } from '@/components/jobs/usePressLatch';
import { useScreenLife } from './useScreenLife';

/**
 * `Exclude` keeps 'none' out of this list at compile time, because that choice has no card and is
 * drawn as the footer row. The type also forms the React key and the testID, such as
 * `btn_flow_offline`, so it must stay unique here.
 */
const choices: readonly {
  type: Exclude<SignInFlowType, 'none'>;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  illustration: ImageSourcePropType;
}[] = [
  {
    type: 'offline',
    titleKey: 'signup_selection.offline_title',
    descriptionKey: 'signup_selection.offline_description',
    illustration: Images.illustration.login_flow_selection.offline,
  },
  {
    type: 'online',
    titleKey: 'signup_selection.online_title',
    descriptionKey: 'signup_selection.online_description',
    illustration: Images.illustration.login_flow_selection.online,
  },
];

/** What the customer came for; every choice marks the onboarding done and starts the phone sign-up. */
export function SignUpFlowSelection() {
  const t = useTranslation();
  const navigation = useAuthNavigation();
  const insets = useScreenInsets();
  const life = useScreenLife();
  // The position lookup can take 15 s: a second press meanwhile would push a second phone entry.
  const latch = usePressLatch();

  const choose = (type: SignInFlowType) => {
    // Leaving before the flow starts also skips the `finally` below, so an ignored press can't
    // release the latch that the running one holds.
    if (!latch.take()) return;
    void handleSignInFlow(type, {
      isOpen: life.isOpen,
      // The completion callback travels as a navigation param, which lets later sign-up screens
      // end the detour without knowing who started it.
      openPhoneEntry: (onFlowComplete) => navigation.push('SignUpPhoneNumber', { onFlowComplete }),
      finish: (chosen) => finishFirstStart(chosen, navigation.getParent()),
    }).finally(latch.release);
  };

  // The insets are added to the content's padding and not to the scroll view's own, so content can
  // scroll under the system bars. With a top inset of 47 the first line starts at 71.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="screen_signUpFlowSelection"
    >
      <Text type="display2" align="center">
        {t('signup_selection.title')}
      </Text>
      {choices.map((choice) => (
        <Item
          key={choice.type}
          testID={`btn_flow_${choice.type}`}
          title={t(choice.titleKey)}
          description={t(choice.descriptionKey)}
          illustration={choice.illustration}
          onPress={() => choose(choice.type)}
        />
      ))}
      <Divider style={styles.divider} />
      <Pressable
        testID="btn_flow_none"
        accessibilityRole="button"
        onPress={() => choose('none')}
        style={({ pressed }) => [styles.footer, pressed ? styles.pressed : undefined]}
      >
        <ICProfile />
        <View style={styles.footerText}>
          <Text type="body2">{t('signup_selection.just_login')}</Text>
        </View>
        <ICArrowRight fill={primaryBlack} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { paddingHorizontal: 24, gap: 8 },
  divider: { marginTop: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  footerText: { flex: 1 },
  pressed: { opacity: 0.6 },
});
