/*
 * Draws a card that opens the demographic survey, or a disabled card with other texts once it is
 * answered. The answer state comes from the survey details, fetched on mount if the screen is
 * focused and again on each later focus, until a submission is found. A press runs the caller's
 * hook first and then navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICChevronRight } from '@/components/icons/drawnArrows';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { DEMOGRAPHIC_SURVEY_ID } from '@/services/account/survey/surveyRecords';
import { getSurveyDetails } from '@/services/account/survey/surveyCalls';

import type { AccountRoutes } from '../AccountRoutes';

export interface SurveyEntryPointProps {
  style?: StyleProp<ViewStyle>;
  /** Runs just before the card opens the questionnaire. */
  onBeforePressed?: () => void;
}

/** Invites the customer to the demographic survey, or says it has been answered. */
export function SurveyEntryPoint({ style, onBeforePressed }: SurveyEntryPointProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountRoutes>>();
  const [answered, setAnswered] = useState(false);
  // True while a check is running; the card cannot be pressed then, so the survey is not opened
  // before the answer is known.
  const [loading, setLoading] = useState(false);
  // Mirrors answered for the check function, which the effect creates once and which would
  // otherwise keep seeing the first render's false.
  const answeredNow = useRef(false);

  useEffect(() => {
    let mounted = true;
    const check = () => {
      // Once a submission has been seen the result is final for this card, so later focuses make
      // no more calls.
      if (answeredNow.current) return;
      setLoading(true);
      getSurveyDetails(DEMOGRAPHIC_SURVEY_ID)
        .then(({ submissions }) => {
          // One submission is enough: an empty list gives false, a list of one or more gives true.
          answeredNow.current = submissions.length > 0;
          // State is set only while the card is mounted, since the reply may come after the sheet
          // or screen is gone.
          if (mounted) setAnswered(answeredNow.current);
        })
        .catch((error: unknown) => console.log('error get survey details', error))
        .finally(() => {
          // Also runs after a failed call, so the card becomes pressable again and still offers
          // the survey.
          if (mounted) setLoading(false);
        });
    };
    // A card made over a screen that is already focused (the completion sheet) checks at once.
    if (navigation.isFocused()) check();
    // Coming back from the questionnaire focuses the screen again, and this check then turns the
    // card to its answered look.
    const unsubscribe = navigation.addListener('focus', check);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);

  const open = () => {
    // Must come before navigate: a caller showing the card in a sheet uses it to close that sheet
    // first.
    onBeforePressed?.();
    navigation.navigate('Questionnaire', { id: DEMOGRAPHIC_SURVEY_ID });
  };

  return (
    <Pressable
      testID="card_surveyEntryPoint"
      accessibilityRole="button"
      accessibilityState={{ disabled: loading || answered }}
      disabled={loading || answered}
      onPress={open}
      style={({ pressed }) => [styles.card, style, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Image
        source={answered ? Images.illustration.ruvoan.head.checked : Images.illustration.ruvoan.head.love}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text type="heading1">
          {t(answered ? 'profile.you_have_completed_all_your_surveys' : 'profile.tell_us_more_about_yourself')}
        </Text>
        <Text type="caption3" color="gray3">
          {t(answered ? 'profile.wait_for_a_next_one' : 'profile.help_us_improve_your_experience')}
        </Text>
      </View>
      {answered ? null : <ICChevronRight width={16} height={16} />}
    </Pressable>
  );
}

/**
 * The outer margin of 16 is only a default, because the caller's style is merged after the card's.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
  },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
  texts: { flex: 1, gap: 2 },
});
