/*
 * Runs a survey from an opening page through its questions to a thank-you page. Questionnaire
 * starts the load, QuestionnaireLoaded reads the definition under Suspense, and QuestionnaireSteps
 * keeps the reducer state that picks the page. Each accepted answer goes to the reducer, and the
 * last one also sends the whole set in a single call; 'submitted' is dispatched only once that
 * call has succeeded. The header's back button and Android's go through the same function, so they
 * cannot disagree.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInUp, FadeOut, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement, useBanner } from '@/components/banner';
import { Button } from '@/components/buttons';
import { ProgressBar } from '@/components/forms/ProgressBar';
import { BackHeader } from '@/components/headers/BackHeader';
import { Images } from '@/components/images';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { Text } from '@/components/text';
import { primaryOffWhite, primaryRed, red20 } from '@/components/theme';
import {
  logDemographicSurveyOpened,
  logDemographicSurveyStartTapped,
  logDemographicSurveySuccessCompleted,
} from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';
import { isRestError } from '@/core/rest';
import {
  backCloses,
  initialQuestionnaire,
  progressStep,
  questionnaireReducer,
  responsesOf,
} from '@/services/account/survey/questionnaireSteps';
import { SurveyService, submitSurvey } from '@/services/account/survey/surveyCalls';
import type { SurveyDefinition, SurveyQuestion } from '@/services/account/survey/surveyRecords';

import type { AccountRoutes } from './AccountRoutes';
import { SingleSelectionDropdown, SingleSelectionQuestion } from './survey/questionControls';
import { QuestionnaireContext } from './survey/useQuestionnaire';

const TOAST_MS = 5000;
/**
 * Width over height, about 1.17, applied to the measured bar: a bar 100 high gets an overlay about
 * 117 wide.
 */
const OVERLAY_RATIO = 172 / 147;
// The bar comes in after the screen has settled and leaves as the thank-you begins; each step fades.
const BAR_ENTERING = FadeInUp.delay(400);
const BAR_EXITING = FadeOutUp.delay(300);
const STEP_ENTERING = FadeIn.delay(200);
const THANKS_ENTERING = FadeInDown.delay(800);

/** Only single-choice questions are asked, as a list or a drop-down; any other kind is an empty step. */
function controlFor(question: SurveyQuestion | undefined) {
  // An absent question, as on the opening and thank-you pages, also ends here, so callers need no
  // check of their own.
  if (question?.type !== 'single-selection') return undefined;
  if (question.style === 'list') return SingleSelectionQuestion;
  if (question.style === 'dropdown') return SingleSelectionDropdown;
  return undefined;
}

function QuestionnaireSteps({ id, definition }: { id: string; definition: SurveyDefinition }) {
  const t = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { showBanner } = useBanner();
  const [state, dispatch] = useReducer(questionnaireReducer, initialQuestionnaire);
  const [busy, setBusy] = useState(false);
  // Zero until the bar's first layout, so the overlay has no size at first and takes the bar's
  // height once that is known.
  const [barHeight, setBarHeight] = useState(0);
  const mounted = useRef(true);
  const questions = definition.questions;
  const total = questions.length;
  // Step -1 is the opening page, 0 to total - 1 are the questions, and total or more is the
  // thank-you. With three questions that is -1, then 0, 1 and 2, then 3.
  const done = state.step >= total;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const back = useCallback(() => {
    // Whether back leaves the survey or goes a step back is decided by backCloses from the step
    // and the total; this function only carries out the answer.
    if (backCloses(state.step, total)) navigation.goBack();
    else dispatch({ type: 'back' });
  }, [navigation, state.step, total]);

  // Bound to focus rather than to mounting, so the handler does not take back presses while
  // another screen is on top. It is subscribed anew whenever back changes, since an old one would
  // still act on an earlier step.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Returning true marks the press as handled; otherwise the navigator would also act on it
        // and leave the survey.
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // A second press of the last answer while it is being sent sends nothing more.
  const submitting = useRef(false);
  const submit = async (answers: string[][]) => {
    if (submitting.current) return;
    submitting.current = true;
    // The ref above blocks a second send at once; this state puts the loading cover over the page
    // from the next render on.
    setBusy(true);
    try {
      await submitSurvey(id, responsesOf(questions, answers));
      // Without this the thank-you page is not reached, so a failed send leaves the customer on
      // the questions with their answers.
      if (mounted.current) dispatch({ type: 'submitted', total });
    } catch (error) {
      // The service's own words when it gave some; a lost connection gets the general message.
      const detail = isRestError(error) && error.kind === 'application' ? error.json?.detail : undefined;
      // The || also catches an empty detail, so the banner is not shown without words.
      if (mounted.current) showBanner(detail || t('common.error_occurred'), TOAST_MS, 'error');
    } finally {
      // Released after success and failure alike. If a failure kept it set, choosing the last
      // answer again would send nothing.
      submitting.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const answer = (question: number, option: string) => {
    // Answers are refused while a send is under way, so what is shown cannot drift from what was
    // sent.
    if (submitting.current) return;
    dispatch({ type: 'answer', question, option, total });
    if (question + 1 >= total) {
      // The dispatch above does not change the state.answers of this render, so the last answer is
      // written into a copy. With [['a'], ['b']] held and 'c' chosen for question 2 of three, 2 +
      // 1 >= 3 holds and [['a'], ['b'], ['c']] is sent.
      const answers = [...state.answers];
      answers[question] = [option];
      void submit(answers);
    }
  };

  const context = { answers: state.answers, answer };
  // The picture's side follows the window up to a limit: a width of 390 gives 325, while 430 would
  // give about 358 and is held at 350.
  const picture = Math.min(width / 1.2, 350);
  // Undefined on the opening and thank-you pages, so the question block below is left out there.
  const current = state.step >= 0 && !done ? questions[state.step] : undefined;
  // The capital matters: JSX takes a lower-case tag for a built-in element, not for the component
  // held in a variable.
  const Control = controlFor(current);

  return (
    <QuestionnaireContext.Provider value={context}>
      {done ? null : (
        <Animated.View
          entering={BAR_ENTERING}
          exiting={BAR_EXITING}
          testID="questionnaire_appBar"
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          style={[styles.bar, { paddingTop: insets.top || 16 }]}
        >
          <Image
            source={Images.illustration.overlay.ruvo_red}
            style={[styles.overlay, { height: barHeight, width: barHeight * OVERLAY_RATIO }]}
          />
          <BackHeader isDark onPress={back} />
          <View style={styles.progress}>
            <ProgressBar type="simple" totalSteps={total} currentStep={progressStep(state.step)} />
          </View>
        </Animated.View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {state.step === -1 ? (
          <Animated.View entering={STEP_ENTERING} exiting={FadeOut} style={styles.gap} testID="questionnaire_opening">
            <Text type="display2">{definition.title}</Text>
            {definition.description ? (
              <Text type="body6" color="gray3">
                {definition.description}
              </Text>
            ) : null}
            <Image
              source={Images.illustration.ruvoan.presenting}
              style={{ width: picture, height: picture, alignSelf: 'center' }}
            />
            <Button
              testID="btn_surveyStart"
              onPress={() => {
                logDemographicSurveyStartTapped();
                dispatch({ type: 'start' });
              }}
            >
              {t('common.continue_btn')}
            </Button>
          </Animated.View>
        ) : null}
        {current ? (
          <Animated.View key={state.step} entering={STEP_ENTERING} exiting={FadeOut} style={styles.step}>
            {Control ? (
              <Control
                data={current}
                value={state.answers[state.step] ?? []}
                onAnswer={(option) => answer(state.step, option)}
              />
            ) : null}
          </Animated.View>
        ) : null}
        {done ? (
          <Animated.View
            entering={THANKS_ENTERING}
            style={[styles.gap, styles.thanks, { paddingTop: insets.top + 48 }]}
            testID="questionnaire_thanks"
          >
            <Text type="display2" align="center">
              {t('survey.completed_title')}
            </Text>
            <Text type="body6" align="center">
              {t('survey.completed_description')}
            </Text>
            <Image
              source={Images.illustration.ruvoan.thanking}
              style={{ height: Math.min(width / 1.2, 300), width: Math.min((width / 1.2) * (290 / 300), 290) }}
            />
            <Button
              testID="btn_surveyOk"
              onPress={() => {
                logDemographicSurveySuccessCompleted();
                navigation.goBack();
              }}
            >
              Ok
            </Button>
          </Animated.View>
        ) : null}
      </ScrollView>
      {busy ? (
        <View style={StyleSheet.absoluteFill} testID="questionnaire_busy">
          <LoadingScreen style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={[styles.toast, { top: insets.top + 20 }]} pointerEvents="box-none">
        {bannerElement}
      </View>
    </QuestionnaireContext.Provider>
  );
}

function QuestionnaireLoaded({ id }: { id: string }) {
  // Read in a component of its own, so that the steps and their reducer first mount when the
  // definition is there and total is known from the start.
  const [definition] = SurveyService.use(id);
  return <QuestionnaireSteps id={id} definition={definition} />;
}

/**
 * Repeats the bar with a working back button, so the customer can leave while the survey is still
 * loading. It has no progress bar, because the number of questions is not known yet.
 */
function Waiting() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top || 16 }]}>
        <BackHeader isDark onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.waiting}>
        <ActivityIndicator testID="questionnaire_loading" size="large" color={primaryRed} />
      </View>
    </View>
  );
}

/** The survey, one question per step, sent whole after the last answer. */
export function Questionnaire() {
  const { id } = useRoute<RouteProp<AccountRoutes, 'Questionnaire'>>().params;
  // Called while rendering, before the child reads the same id, so loading begins as early as
  // possible. It runs on each render of this component, not just the first.
  void SurveyService.preload(id);
  // Logged once per mount, whether or not the survey has loaded by then.
  useEffect(() => logDemographicSurveyOpened(), []);
  return (
    <View style={styles.screen} testID="screen_questionnaire">
      <Suspense fallback={<Waiting />}>
        <QuestionnaireLoaded id={id} />
      </Suspense>
    </View>
  );
}

/**
 * The bar style is shared by the loading page and the steps, so the header looks the same when one
 * gives way to the other. Its hidden overflow clips the overlay picture, and the toast is placed
 * absolutely so that a banner does not push the page down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  bar: { backgroundColor: red20, paddingHorizontal: 8, paddingBottom: 12, overflow: 'hidden' },
  overlay: { position: 'absolute', right: 0, top: 0, resizeMode: 'contain' },
  progress: { paddingHorizontal: 8, paddingTop: 8 },
  content: { flexGrow: 1, padding: 16 },
  gap: { gap: 16 },
  step: { flexGrow: 1 },
  thanks: { alignItems: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toast: { position: 'absolute', left: 0, right: 0 },
});
