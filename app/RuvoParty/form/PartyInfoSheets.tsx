/*
 * Holds the form's explanatory bottom sheets, each a bulleted list of translated lines from one
 * table. The caller owns which one is open and passes its name; closing goes back to the caller
 * through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import type { PartyInfoSheet } from '@/services/party/form/RuvoPartyFormContext';

/**
 * Excluding 'hidden' from the key type makes the compiler ask for lines whenever a new sheet name
 * is added to PartyInfoSheet.
 */
const LINES: Record<Exclude<PartyInfoSheet, 'hidden'>, readonly TranslationKey[]> = {
  'price-estimation': ['ruvo_party.modal_price_estimation_desc_1', 'ruvo_party.modal_price_estimation_desc_2'],
  'free-time': [
    'ruvo_party.modal_free_time_desc_1',
    'ruvo_party.modal_free_time_desc_2',
    'ruvo_party.modal_free_time_desc_3',
  ],
  'extra-time-fee': [
    'ruvo_party.modal_extra_time_desc_1',
    'ruvo_party.modal_extra_time_desc_2',
    'ruvo_party.modal_extra_time_desc_3',
  ],
};

/** The form's three information sheets; the one named by `shown` is open. */
export function PartyInfoSheets({ shown, onClose }: { shown: PartyInfoSheet; onClose: () => void }) {
  const t = useTranslation();
  // All the sheets are rendered at once and differ in visible alone. At most one name can match
  // shown, and 'hidden' matches none, so they are then all closed. The cast is needed because
  // Object.keys returns plain strings.
  return (
    <>
      {(Object.keys(LINES) as (keyof typeof LINES)[]).map((sheet) => (
        <ModalBottomSheet
          key={sheet}
          visible={shown === sheet}
          title={t('ruvo_party.price_estimation')}
          onClose={onClose}
          testIDClose={`btn_close_${sheet}`}
        >
          <View style={styles.body} testID={`party_sheet_${sheet}`}>
            {LINES[sheet].map((key) => (
              <View key={key} style={styles.line}>
                <Text type="body6">{'•'}</Text>
                <Text type="body6" style={styles.text}>
                  {t(key)}
                </Text>
              </View>
            ))}
          </View>
        </ModalBottomSheet>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  text: { flex: 1 },
});
