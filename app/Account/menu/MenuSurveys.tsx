import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { ICSpecialPerks } from '@/components/icons/artworkAccount';
import { logFillSurveyTapped } from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';
import { getSurveyDetails } from '@/services/account/survey/surveyCalls';
import { DEMOGRAPHIC_SURVEY_ID } from '@/services/account/survey/surveyRecords';

import { MenuItem } from './MenuItem';

// The browser has no native driver (react-native-web warns and runs the JavaScript one).
const useNativeDriver = Platform.OS !== 'web';

/** A small picture that breathes, so the row catches the eye; it rests while the tab is covered or left. */
function Pulse() {
  const scale = useRef(new Animated.Value(1)).current;
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(scale, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, shown]);
  return (
    <Animated.View
      style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center', transform: [{ scale }] }}
    >
      <ICSpecialPerks width={20} height={20} />
    </Animated.View>
  );
}

/** The surveys row: drawn once a check has found the survey unanswered, gone once it is answered. */
export function MenuSurveys() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [visible, setVisible] = useState(false);
  const [done, setDone] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (done) return;
    let mounted = true;
    const check = () => {
      getSurveyDetails(DEMOGRAPHIC_SURVEY_ID).then(
        ({ submissions }) => {
          if (!mounted) return;
          setDone(submissions.length > 0);
          setVisible(submissions.length === 0);
        },
        (error: unknown) => console.log('Error fetching user survey details:', error),
      );
    };
    // The tab is focused when the row first mounts; its first check cannot wait for the next focus.
    if (navigation.isFocused()) check();
    const unsubscribe = navigation.addListener('focus', check);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation, done]);

  if (!visible) return null;
  return (
    <MenuItem
      testID="row_fillSurveys"
      icon={<Pulse />}
      title={t('account.fill_in_surveys')}
      isNew
      onPress={() => {
        logFillSurveyTapped();
        navigation.navigate('Profile');
      }}
    />
  );
}
