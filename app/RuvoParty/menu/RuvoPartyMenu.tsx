/*
 * Lets the customer share out the event's cups and hands the result to onSubmit once the total is
 * reached. The quantities live in a local copy taken from the form, so nothing is written back
 * before NEXT. The copy goes down to MenuSelection along with its sum, and that component changes
 * it through the setter. Only the drinks list waits behind the loading placeholder.
 */
import { Suspense, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { selectedSum, type PartyQuantities } from '@/services/party/form/menuQuantities';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { PaymentActionWrapper } from '../cups/PaymentActionWrapper';
import { NextButton } from '../datetime/SummarySection';
import { MenuSelection } from './MenuSelection';
import { MenuSummaryCard } from './MenuSummaryCard';

/** The menu card's place while the drinks load. */
export function MenuWaiting() {
  return (
    <View style={styles.waiting} testID="party_menu_loading">
      <ActivityIndicator color={primaryRed} />
      <Text type="body6" color="gray3">
        {'Loading the menu...'}
      </Text>
    </View>
  );
}

/** Step 5: the event's cups shared out over the party menu, on a copy of the form's choice. */
export function RuvoPartyMenu({ onSubmit }: { onSubmit: (quantities: PartyQuantities) => void }) {
  const t = useTranslation();
  const { quantities: formQuantities, totalCups } = useRuvoPartyForm();
  // The form's map is used for the first render only; later changes arrive through the comparison
  // below.
  const [quantities, setQuantities] = useState(formQuantities);
  // A new choice in the form (a new total or serving empties it) replaces the working copy.
  const [followed, setFollowed] = useState(formQuantities);
  // Setting state during render makes React start this component again before its children render,
  // so an outdated copy never reaches them. The test must turn false after the update, or
  // rendering would loop. It compares references: the form has to keep the same map object while
  // its choice is unchanged, otherwise the customer's edits would be reset.
  if (followed !== formQuantities) {
    setFollowed(formQuantities);
    setQuantities(formQuantities);
  }
  const selected = selectedSum(quantities);
  // One flag drives two controls in opposite ways. With a total of 50, 49 cups leave plus enabled
  // and NEXT disabled, and 50 cups swap them. With a total of 0 the flag is true at once, hence
  // the extra zero test on NEXT.
  const reachedMax = selected >= totalCups;

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="party_step_menu"
    >
      <MenuSummaryCard />
      <Divider type="thick" style={styles.thick} />
      <Text type="display4" align="center">
        {t('ruvo_party.menu_what_menu_you_want')}
      </Text>
      <Suspense fallback={<MenuWaiting />}>
        <MenuSelection
          quantities={quantities}
          setQuantities={setQuantities}
          selectedQuantities={selected}
          isReachMaxCups={reachedMax}
        />
      </Suspense>
      <PaymentActionWrapper>
        <NextButton
          disabled={!reachedMax || totalCups === 0}
          onPress={() => onSubmit(quantities)}
          testID="btn_next_menu"
        />
      </PaymentActionWrapper>
    </ScrollView>
  );
}

/**
 * The negative margin cancels the page padding, so the thick divider runs from edge to edge; the
 * two numbers must change together.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  thick: { marginHorizontal: -16 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
