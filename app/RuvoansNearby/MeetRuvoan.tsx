/*
 * Shows the screen for walking to one cart: its info row, a map preview, the question whether the
 * two met, and a card with the customer's points. The cart comes whole from the route params,
 * while the device position is read first by an outer component and handed down. Answering YES, or
 * giving a reason in the survey that NO opens, logs an event and sets the same answered flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MapScreenFrame } from '@/app/Location/MapScreenFrame';
import { bannerElement } from '@/components/banner/bannerElement';
import { primaryOffWhite } from '@/components/theme';
import { logNearbyDidntMetRuvoanAnswered, logNearbyMetRuvoanAnswered } from '@/core/analytics/events/energyEvents';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { useGeolocationSuspense, type GeolocationState } from '@/services/location/useGeolocationSuspense';

import { MapPreview } from './meet/MapPreview';
import { MeetActionCard } from './meet/MeetActionCard';
import { MeetingQuestion } from './meet/MeetingQuestion';
import { useSurveyModal } from './meet/useSurveyModal';
import type { RuvoansNearbyRoutes } from './RuvoansNearbyRoutes';
import { RuvoanInfoRow } from './sheet/RuvoanInfoRow';

/**
 * Does nothing but read the position, so that MeetRuvoanBody first mounts with a settled result
 * and can use its hooks freely.
 */
function MeetRuvoanPage() {
  // Read alone: a component that waits for the fix calls no hook after it.
  return <MeetRuvoanBody geolocation={useGeolocationSuspense()} />;
}

function MeetRuvoanBody({ geolocation }: { geolocation: GeolocationState }) {
  const { data } = useRoute<RouteProp<RuvoansNearbyRoutes, 'MeetRuvoan'>>().params;
  const { points, refreshPoints } = useRuvoEnergy();
  const { latitude, longitude, locationGranted } = geolocation;
  // Local to this visit: nothing here stores the answer, so a newly mounted screen asks again.
  const [answered, setAnswered] = useState(false);
  // Runs when a reason is given. Closing the survey without one leaves answered false, and the
  // question stays.
  const survey = useSurveyModal((reason) => {
    logNearbyDidntMetRuvoanAnswered(reason);
    setAnswered(true);
  });

  useEffect(() => {
    void refreshPoints();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared with undefined rather than tested for truth, so a latitude or longitude of 0 still
  // counts as a position. It follows the hooks, which must run in the same order on each render,
  // and leaves both values as plain numbers below.
  if (!locationGranted || latitude === undefined || longitude === undefined) {
    throw new Error('No device position to meet the Ruvoan by');
  }

  return (
    <View style={styles.screen} testID="screen_meetRuvoan">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <RuvoanInfoRow item={data} disabled />
        </View>
        <MapPreview data={data} fix={{ latitude, longitude }} />
        <MeetingQuestion
          answered={answered}
          onYes={() => {
            logNearbyMetRuvoanAnswered();
            setAnswered(true);
          }}
          onNo={survey.show}
        />
        <MeetActionCard points={points} />
      </ScrollView>
      {bannerElement}
    </View>
  );
}

/** Walking to a parked cart: its Ruvoan, the way there, whether they met, and the Energy QR. */
export function MeetRuvoan() {
  // The frame has to be outside MeetRuvoanPage: the page may suspend on the position or throw
  // without one, and only an ancestor can catch either.
  return (
    <MapScreenFrame>
      <MeetRuvoanPage />
    </MapScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 16 },
});
