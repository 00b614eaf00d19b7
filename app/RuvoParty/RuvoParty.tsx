import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PartyTabContent } from './tab/PartyTabContent';

const styles = StyleSheet.create({ waiting: { flex: 1 } });

/** The party tab: the customer's party orders and drafts, and the way to a new one. */
export function RuvoParty() {
  return (
    <Suspense fallback={<ActivityIndicator size="large" style={styles.waiting} testID="party_tab_loading" />}>
      <PartyTabContent />
    </Suspense>
  );
}
