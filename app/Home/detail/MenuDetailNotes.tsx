/*
 * Lays out the lower part of the item detail: flavour levels on the left, the key ingredient on
 * the right, then a divider and a picture with the emissions text. The upper row depends on the
 * item's data, while the emissions part is drawn for every item in the given language.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { gray6 } from '@/components/theme';
import type { Language } from '@/core/i18n';
import type { EmissionTextSegment } from '@/core/remoteConfig';
import type { FlavorNoteRecord, KeyIngredientRecord } from '@/services/menu';

import { IngredientLevel } from './IngredientLevel';
import { KeyIngredientInfo } from './KeyIngredientInfo';
import { renderNestedText } from './renderNestedText';

export interface MenuDetailNotesProps {
  flavorNotes: FlavorNoteRecord[] | null | undefined;
  keyIngredient: KeyIngredientRecord | null | undefined;
  /**
   * The memo compares this array by identity, so the caller should pass the same one between
   * renders to avoid redraws.
   */
  emissions: EmissionTextSegment[];
  lang: Language;
}

function NotesView({ flavorNotes, keyIngredient, emissions, lang }: MenuDetailNotesProps) {
  // The Array.isArray test also narrows the type, which lets the map below run without a null
  // check.
  const hasNotes = Array.isArray(flavorNotes) && flavorNotes.length > 0;
  // An ingredient record without a name counts as no ingredient.
  const hasIngredient = Boolean(keyIngredient?.name);
  return (
    <View>
      {!flavorNotes && !keyIngredient?.name ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.row}>
          <View style={styles.left}>
            {hasNotes ? (
              <View style={styles.notes}>
                {flavorNotes.map((note) => (
                  <IngredientLevel key={note.name} name={note.name} level={note.level} />
                ))}
              </View>
            ) : null}
          </View>
          <View style={styles.rightSide}>
            {hasIngredient && keyIngredient ? <KeyIngredientInfo ingredient={keyIngredient} /> : null}
          </View>
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.carbon}>
        <Image source={Images.illustration.save_emissions} style={styles.carbonPicture} resizeMode="contain" />
        <View style={styles.carbonText}>{renderNestedText(emissions, lang)}</View>
      </View>
    </View>
  );
}

/** Flavour notes, the key ingredient and the carbon line; they redraw only when the item does. */
export const MenuDetailNotes = memo(NotesView);

/**
 * The columns have fixed shares of 55% and 45%, so the ingredient stays on the right even when
 * there are no notes beside it. With neither notes nor ingredient, a gap 20 high stands in for the
 * row.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  left: { width: '55%', paddingRight: 8 },
  rightSide: { width: '45%' },
  notes: { borderWidth: 1, borderColor: gray6, borderRadius: 8, padding: 10 },
  divider: { height: 6, backgroundColor: '#F7F7F7' },
  carbon: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  carbonPicture: { width: 50, height: 35 },
  carbonText: { flex: 1, marginLeft: 12 },
});
