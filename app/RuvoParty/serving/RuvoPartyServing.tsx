/*
 * Offers the serving types from the service as cards and passes the chosen one on when NEXT is
 * pressed. The choice is kept locally, starting from the form's value, so tapping through the
 * cards leaves the form alone. One state value decides which card is marked and whether NEXT is
 * enabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { background, borderDivider } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { PartyServingService } from '@/services/party/partyServices';
import type { PartyServingKind } from '@/services/party/partyRecords';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

import { NextButton } from '../datetime/SummarySection';
import { ServingCard } from './ServingCard';

/** Step 3: how the drinks are served; a choice reaches the form only with NEXT. */
export function RuvoPartyServing({ onSubmit }: { onSubmit: (serving: PartyServingKind) => void }) {
  const t = useTranslation();
  const { serving } = useRuvoPartyForm();
  const [types] = PartyServingService.use();
  // The form's serving only seeds this state, so a returning customer finds the earlier choice
  // marked. A later change in the form does not move it while the step stays mounted.
  const [chosen, setChosen] = useState(serving);
  // The button is disabled without a choice; the check inside its handler also narrows the type,
  // since onSubmit does not accept undefined.
  return (
    <View style={styles.page} testID="party_step_serving">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="display4">{t('ruvo_party.serving_title')}</Text>
        {types.map((type) => (
          <ServingCard
            key={type.type}
            label={type.label}
            benefits={type.descriptions}
            suggestions={type.suggestions}
            image={type.icon_url}
            selected={type.type === chosen}
            onPress={() => setChosen(type.type)}
            testID={`serving_card_${type.type}`}
          />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        <NextButton disabled={!chosen} onPress={() => chosen && onSubmit(chosen)} testID="btn_next_serving" />
      </View>
    </View>
  );
}

/**
 * The panel sits outside the scroll view, so NEXT stays in view however long the list of cards
 * grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  panel: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: background,
    borderTopWidth: 1,
    borderColor: borderDivider,
  },
});
