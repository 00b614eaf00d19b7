/*
 * Draws one pressable row for each entry of the language list and marks the one in use. The screen
 * keeps no state of its own: a press hands the code to setPreference, and the mark moves once
 * usePreferences returns a preference with the new lang.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICCheckmark } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text';
import { gray6, white } from '@/components/theme';
import type { Language } from '@/core/i18n';
import { usePreferences } from '@/core/preferences/usePreferences';

// The names of the languages read the same in both.
const LANGUAGES: readonly { text: string; code: Language }[] = [
  { text: 'Indonesia', code: 'id' },
  { text: 'English', code: 'en' },
];

/** The app's language. */
export function Settings() {
  // The row's checked state and its tick both compare with this same preference.lang, so what a
  // screen reader announces and what is drawn cannot disagree. With lang 'en', the row for 'id'
  // gets checked false and null in place of the tick.
  const { preference, setPreference } = usePreferences();
  return (
    <ScrollView style={styles.page} testID="screen_settings">
      {LANGUAGES.map(({ text, code }) => (
        <Pressable
          key={code}
          testID={`row_lang_${code}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: preference.lang === code }}
          // Set again also when it is the current one: the record is written back either way.
          onPress={() => setPreference('lang', code)}
          style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text type="heading2">{text}</Text>
          {preference.lang === code ? (
            <View testID={`tick_lang_${code}`}>
              <ICCheckmark width={20} height={20} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: gray6,
  },
});
