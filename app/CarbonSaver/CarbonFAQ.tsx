/*
 * Draws a card of three question and answer pairs whose texts are looked up by number in the
 * translations.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { carbonBrown1, primaryOffWhite } from '@/components/theme';
import { useTranslation, type TranslationKey } from '@/core/i18n';

/**
 * Each number picks two keys: 2 gives maintenance_question_2 and maintenance_answer_2. The casts
 * to TranslationKey hide a missing key from the compiler, so a new number needs both texts added
 * first.
 */
const PAIRS = [1, 2, 3] as const;

/**
 * The faint divider appends 4D as the alpha byte, about 30 % opacity (77 of 255), which needs
 * carbonBrown1 to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: primaryOffWhite, borderRadius: 16, padding: 16, marginTop: 16 },
  divider: { height: 1, backgroundColor: carbonBrown1, marginVertical: 12 },
  faint: { height: 1, backgroundColor: `${carbonBrown1}4D`, marginVertical: 12 },
});

/** The maintenance view's questions and answers; its title is English in both languages. */
export function CarbonFAQ() {
  const t = useTranslation();
  return (
    <View style={styles.card} testID="carbon_faq">
      <Text type="body1" color="carbonBrown1">
        Frequently Asked Question
      </Text>
      <View style={styles.divider} />
      {PAIRS.map((n) => (
        <View key={n}>
          {n > 1 ? <View style={styles.faint} /> : null}
          <Text
            type="caption1"
            color="carbonBrown1"
          >{`Q: ${t(`carbon_saver.maintenance_question_${n}` as TranslationKey)}`}</Text>
          <Text
            type="caption3"
            color="carbonBrown1"
            mt={4}
          >{`A: ${t(`carbon_saver.maintenance_answer_${n}` as TranslationKey)}`}</Text>
        </View>
      ))}
    </View>
  );
}
