/*
 * Runs the party order form: one reducer holds the answers, one number holds the open step, and a
 * context hands the answers to the pages. Each page reports through a submit callback, which logs
 * the answer, dispatches it and moves to the next step. Given an id, the form jumps to its last
 * step and is filled from the saved draft. Callbacks read the newest answers through a ref, so
 * they can keep their identity while the state changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useCallback, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { StepPager, type StepPage } from '@/components/pager/StepPager';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { useBackPress } from '@/components/sheets/useBackPress';
import { background } from '@/components/theme';
import {
  logRuvoPartyAddressConfirmed,
  logRuvoPartyEventDateConfirmed,
  logRuvoPartyMenuConfirmed,
  logRuvoPartySelectEventAddressClicked,
  logRuvoPartyServingTypeConfirmed,
  logRuvoPartyTotalCupsConfirmed,
} from '@/core/analytics/events/partyEvents';
import { useTranslation } from '@/core/i18n';
import { useDeliveryPlace, type DeliveryPlace } from '@/services/location';
import { PartyMenuService } from '@/services/party/partyServices';
import type { PartyServingKind } from '@/services/party/partyRecords';
import { LAST_STEP, PARTY_STEPS, backStep } from '@/services/party/form/partyFormSteps';
import { onEventDay } from '@/services/party/form/partyTimes';
import {
  RuvoPartyFormContext,
  updateReducer,
  type PartyDeliveryTime,
  type PartyFormState,
  type PartyInfoSheet,
  type RuvoPartyFormValue,
} from '@/services/party/form/RuvoPartyFormContext';

import type { MainStackParamList } from '@/app/navigation/routeParams';

import { RuvoPartyConfirmation } from '../confirm/RuvoPartyConfirmation';
import { RuvoPartyTotalCups } from '../cups/RuvoPartyTotalCups';
import { RuvoPartyDateTime } from '../datetime/RuvoPartyDateTime';
import { RuvoPartyLocation } from '../location/RuvoPartyLocation';
import { savedLocationOf } from '../location/savedLocationOf';
import { RuvoPartyMenu } from '../menu/RuvoPartyMenu';
import { RuvoPartyServing } from '../serving/RuvoPartyServing';
import { PartyFormHeader } from './PartyFormHeader';
import { PartyInfoSheets } from './PartyInfoSheets';
import { PartyStepBar } from './PartyStepBar';
import { StepWaiting } from './StepWaiting';
import { useLeaveAlert } from './useLeaveAlert';
import { usePartyDraftLoad } from './usePartyDraftLoad';

/**
 * Each step gets its own Suspense boundary, so a page that waits for data shows StepWaiting in its
 * own place while the header and step bar stay on screen.
 */
const waiting = (page: ReactNode) => <Suspense fallback={<StepWaiting />}>{page}</Suspense>;

/** The six steps of a party order on one screen, sharing the form's state. */
export function PartyFormContent({ id }: { id?: string }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const homePlace = useDeliveryPlace();
  // startOfForm runs on the first render only. A later change of the delivery place does not
  // overwrite the location in an open form.
  const [state, dispatch] = useReducer(updateReducer, homePlace, startOfForm);
  const [step, setStep] = useState(0);
  const [sheet, setModalRuvoParty] = useState<PartyInfoSheet>('hidden');
  // Translated once: a change of language while the form is open keeps its titles.
  const [titles] = useState(() => PARTY_STEPS.map((entry) => ({ bar: t(entry.title), header: t(entry.headerTitle) })));
  // With an id, the step moves to the last one before the draft is fetched, and the loading screen
  // below covers the form until the load ends.
  const { draft, loading } = usePartyDraftLoad(id, dispatch, () => setStep(LAST_STEP));
  // Refreshed on every render, so the callbacks below can see the current answers without listing
  // state as a dependency.
  const latest = useRef(state);
  latest.current = state;

  const leave = useLeaveAlert();
  const back = () => {
    // The target depends on whether a draft is loaded as well as on the step. A null means there
    // is no step to go back to, so the leave question is asked instead.
    const to = backStep(step, draft !== undefined);
    if (to === null) leave();
    else setStep(to);
  };
  useBackPress(true, back);

  const selectLocation = useCallback(() => {
    logRuvoPartySelectEventAddressClicked();
    navigation.navigate('RuvoParySelectLocation', {
      location: savedLocationOf(latest.current.deliveryLocation),
      // The selection screen calls this with the chosen place. The distance is dispatched on its
      // own because the form keeps it apart from the location, then the date step opens.
      setPlace: (place: DeliveryPlace) => {
        logRuvoPartyAddressConfirmed({
          address: place.addressDetail,
          latitude: place.location.latitude,
          longitude: place.location.longitude,
        });
        dispatch({ type: 'delivery_location', payload: place });
        dispatch({ type: 'delivery_distance', payload: place.deliveryDistance });
        setStep(1);
      },
    });
  }, [navigation]);

  const onTimeChanged = useCallback(
    (time: PartyDeliveryTime) => dispatch({ type: 'delivery_time', payload: time }),
    [],
  );
  const onDateChanged = useCallback((date: string) => dispatch({ type: 'delivery_date', payload: date }), []);
  const onDateTimeSubmit = useCallback(() => {
    // The date and times are read from the ref, not from a closure: this callback is made once,
    // with no dependencies, and would otherwise keep the answers of the first render.
    const { deliveryDate = '', deliveryTime } = latest.current;
    const startTime = onEventDay(deliveryTime.startTime, deliveryDate).toISOString();
    const endTime = onEventDay(deliveryTime.endTime, deliveryDate).toISOString();
    // The form and the analytics event receive the same two ISO strings, built from the chosen
    // times and the event date.
    dispatch({ type: 'delivery_time', payload: { startTime, endTime } });
    setStep(2);
    logRuvoPartyEventDateConfirmed(deliveryDate, startTime, endTime);
  }, []);
  const onServingSubmit = useCallback((serving: PartyServingKind) => {
    logRuvoPartyServingTypeConfirmed(serving);
    dispatch({ type: 'serving', payload: serving });
    // Quantities picked for an earlier serving type are dropped, so going back and choosing again
    // starts the menu empty.
    dispatch({ type: 'quantities', payload: {} });
    // Starts loading the menu for this serving type while the cups step is open; the step change
    // does not wait for it.
    void PartyMenuService.preload(serving);
    setStep(3);
  }, []);
  const onCupsSubmit = useCallback((totalCups: number) => {
    logRuvoPartyTotalCupsConfirmed(totalCups);
    dispatch({ type: 'total_cups', payload: totalCups });
    // A new total also drops the quantities, since they were picked under the previous one.
    dispatch({ type: 'quantities', payload: {} });
    setStep(4);
  }, []);
  const onMenuSubmit = useCallback((quantities: Record<string, number>) => {
    logRuvoPartyMenuConfirmed();
    dispatch({ type: 'quantities', payload: quantities });
    setStep(5);
  }, []);
  // Both close the form: the party tab shows what was sent.
  const closeForm = useCallback(() => navigation.goBack(), [navigation]);

  // Rebuilt only when the answers or the draft change, so opening an information sheet does not
  // re-render the context's readers. dispatch and the state setter keep their identity and need no
  // place in the dependencies.
  const value = useMemo<RuvoPartyFormValue>(
    () => ({ ...state, draftDetail: draft, dispatch, setModalRuvoParty }),
    [state, draft],
  );

  // The order here is the step number: StepPager receives the index, and the callbacks above move
  // to fixed positions, such as 3 for the cups. Moving or inserting a page means changing those
  // numbers and PARTY_STEPS as well.
  const pages: StepPage[] = [
    { key: 'location', render: () => waiting(<RuvoPartyLocation selectLocation={selectLocation} />) },
    {
      key: 'date-time',
      render: () =>
        waiting(
          <RuvoPartyDateTime onDateChanged={onDateChanged} onTimeChanged={onTimeChanged} onSubmit={onDateTimeSubmit} />,
        ),
    },
    { key: 'serving', render: () => waiting(<RuvoPartyServing onSubmit={onServingSubmit} />) },
    {
      // A new event date builds the page anew: its count and window start again from the form.
      key: `total-cups-${state.deliveryDate ?? ''}`,
      render: () => waiting(<RuvoPartyTotalCups onTimeChanged={onTimeChanged} onSubmit={onCupsSubmit} />),
    },
    { key: 'menu', render: () => waiting(<RuvoPartyMenu onSubmit={onMenuSubmit} />) },
    {
      key: 'confirm',
      // The confirmation is mounted only once a date is known. A draft opens on this step before
      // its answers have arrived, and shows the loading screen until then.
      render: () =>
        state.deliveryDate ? (
          <Suspense fallback={<LoadingScreen />}>
            <RuvoPartyConfirmation closeForm={closeForm} submitSuccess={closeForm} />
          </Suspense>
        ) : (
          <LoadingScreen />
        ),
    },
  ];

  // The header has no back arrow on the last step, but the system back press still runs the same
  // back function there.
  return (
    <RuvoPartyFormContext.Provider value={value}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen_ruvoPartyForm">
        <PartyFormHeader title={titles[step]!.header} onBack={step === LAST_STEP ? undefined : back} />
        <PartyStepBar
          titles={titles.map((title) => title.bar)}
          current={step}
          draftOpen={draft !== undefined}
          onStep={setStep}
        />
        <StepPager index={step} pages={pages} />
        <PartyInfoSheets shown={sheet} onClose={() => setModalRuvoParty('hidden')} />
        {loading ? <LoadingScreen /> : null}
        <View style={[styles.toast, { top: insets.top + 20 }]} pointerEvents="box-none">
          {bannerElement}
        </View>
      </View>
    </RuvoPartyFormContext.Provider>
  );
}

/**
 * The date is left unset, which keeps the confirmation page from mounting until one is dispatched.
 */
function startOfForm(place: DeliveryPlace): PartyFormState {
  return {
    deliveryLocation: place,
    deliveryTime: { startTime: '', endTime: '' },
    totalCups: 0,
    quantities: {},
    event: '',
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  toast: { position: 'absolute', left: 0, right: 0 },
});
