/*
 * Opens the party order form, either empty or on the draft whose `id` came with the route. It
 * starts the loads the form relies on, then draws the content behind a loading screen until that
 * content stops suspending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { background } from '@/components/theme';
import { PartyConfigsService } from '@/services/party/PartyConfigsService';
import {
  PartyAvailableTimeService,
  PartyEventService,
  PartyServingService,
  PartyTimeslotsService,
} from '@/services/party/partyServices';
import { PARTY_EVENT_TIME } from '@/services/party/form/partyEventTime';

import { PartyFormContent } from './form/PartyFormContent';
import type { RuvoPartyRoutes } from './RuvoPartyRoutes';

type Props = NativeStackScreenProps<RuvoPartyRoutes, 'RuvoPartyForm'>;

/** The party order form: a new one, or a draft (`id`) to continue. */
export function RuvoPartyForm({ route }: Props) {
  // These loads start before the content renders, so they can overlap instead of each waiting for
  // an earlier read to finish suspending. Their promises are deliberately not awaited.
  void PartyConfigsService.preload();
  void PartyAvailableTimeService.preload();
  void PartyServingService.preload();
  void PartyTimeslotsService.preload(PARTY_EVENT_TIME);
  void PartyEventService.preload();
  return (
    <View style={styles.screen}>
      <Suspense fallback={<LoadingScreen />}>
        <PartyFormContent id={route.params?.id} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: background } });
