/*
 * Turns the single submit state into a modal card: a spinner while something is being sent, then a
 * picture and a word for the result. It has no button and no close handler, so it goes away only
 * when the owner of the state sets it back to 'idle'.
 */
import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { primaryRed, white } from '@/components/theme';

import type { PartySubmitState } from './usePartySubmit';

const correct = require('../../../assets/graphics/correct.png') as number;
const wrong = require('../../../assets/graphics/wrong.png') as number;

/** Covers the step while an order or a draft is sent, then shows how it went. */
export function SubmitOverlay({ state }: { state: PartySubmitState }) {
  const sending = state === 'creating_order' || state === 'creating_draft';
  // Failure is what remains: a visible state that is neither sending nor done is drawn as
  // 'Failed'. A state added to PartySubmitState must therefore be listed in one of these two tests
  // if it is not a failure.
  const done = state === 'order_created' || state === 'draft_created';
  return (
    <Modal transparent animationType="fade" visible={state !== 'idle'}>
      <View style={styles.window}>
        <View style={styles.card} testID="party_submit_overlay">
          {sending ? (
            <ActivityIndicator size="large" color={primaryRed} />
          ) : (
            <Image source={done ? correct : wrong} style={styles.picture} resizeMode="contain" />
          )}
          <Text type="heading1" align="center" testID="party_submit_state">
            {sending ? 'Loading...' : done ? 'Success' : 'Failed'}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { minWidth: 180, backgroundColor: white, borderRadius: 16, padding: 24, gap: 12, alignItems: 'center' },
  picture: { width: 72, height: 72 },
});
