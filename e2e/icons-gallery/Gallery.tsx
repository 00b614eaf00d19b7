/*
 * Renders one scrollable page for looking over the app's artwork: icons, then chosen icons with
 * state props, then pictures. The first grid comes from the exports of the icons module, so a new
 * export shows up without a change here, while the state grid is a hand-kept list. Pictures are
 * the nested Images object flattened to dotted names, followed by DIRECT_PICTURES.
 */
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import * as Icons from '@/components/icons';
import { Images } from '@/components/images';
import { Colors } from '@/components/theme';
import { DIRECT_PICTURES } from './directPictures';

/**
 * The cast treats every export as a component, and the first grid renders each with no props. An
 * export that is not a component, or cannot do without a prop, could break the page.
 */
const icons = Object.entries(Icons as unknown as Record<string, ComponentType<Record<string, unknown>>>);
// Icons drawn in white, shown on a dark tile so they can be seen.
const ON_DARK = new Set([
  'ICAlertToast',
  'ICArrowRight',
  'ICCart16',
  'ICCheckmarkFill',
  'ICCheckmarkThick',
  'ICCircleNext',
  'ICCirclePlusSolid',
  'ICEnergyWhiteLarge',
  'ICMapDirection',
  'ICNotify',
  'ICRuvoEnergyFlat',
  'ICSendOther',
  'ICShare',
  'ICStockStatusLow',
]);

/**
 * Recurses until it meets something that is not an object, or an object with a uri, which is a
 * picture source itself. { a: { b: 7, c: { uri: 'x' } } } with an empty prefix gives 'a.b' with 7
 * and 'a.c' with the uri object. An empty object adds nothing; null is kept as a leaf.
 */
function leaves(node: unknown, prefix: string): [string, ImageSourcePropType][] {
  if (node && typeof node === 'object' && !('uri' in node)) {
    return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
  }
  return [[prefix, node as ImageSourcePropType]];
}

/**
 * The label doubles as the React key and has to be unique. makeMutable supplies the animated value
 * because the useSharedValue hook cannot run outside a component.
 */
const STATES: [string, ComponentType<Record<string, unknown>>, Record<string, unknown>][] = [
  ['ICOngoingOrder status "delayed"', Icons.ICOngoingOrder, { status: 'delayed' }],
  ['ICEnergyIllustration 9999 points', Icons.ICEnergyIllustration, { points: 9999, energyColor: Colors.purple }],
  [
    'ICEnergyIllustration 10000 points, qty 1',
    Icons.ICEnergyIllustration,
    { points: 10000, energyColor: Colors.purple, qty: 1 },
  ],
  ['ICRuvoEnergy animColor 0.5', Icons.ICRuvoEnergy, { animColor: makeMutable(0.5), width: 40, height: 42 }],
  [
    'ICRuvoEnergy animColor 1, greenRamadhan',
    Icons.ICRuvoEnergy,
    { animColor: makeMutable(1), energyColor: Colors.greenRamadhan, width: 40, height: 42 },
  ],
  ['ICBackHeader primaryBlack', Icons.ICBackHeader, { color: Colors.primaryBlack }],
  ['ICZapPlus dark', Icons.ICZapPlus, { dark: true }],
];

/** Every icon with its name, the state-driven icons in their states, and every picture of the app. */
export function Gallery() {
  // Pictures are keyed by name, so a path from Images must not repeat a name in DIRECT_PICTURES.
  // Icons get their dark tile by name from ON_DARK in the first grid, but by their dark prop in
  // the second.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="icons_gallery">
      <Text style={styles.heading}>Icons ({icons.length})</Text>
      <View style={styles.grid}>
        {icons.map(([name, Icon]) => (
          <View key={name} style={styles.tile} testID={`gallery_${name}`}>
            <View style={[styles.swatch, ON_DARK.has(name) && styles.dark]}>
              <Icon />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Icons by state</Text>
      <View style={styles.grid}>
        {STATES.map(([label, Icon, props]) => (
          <View key={label} style={styles.wideTile}>
            <View style={[styles.swatch, props.dark ? styles.dark : null]}>
              <Icon {...props} />
            </View>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Pictures</Text>
      <View style={styles.grid}>
        {[...leaves(Images, ''), ...DIRECT_PICTURES].map(([name, source]) => (
          <View key={name} style={styles.pictureTile}>
            <Image source={source} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * dark comes after swatch in the style arrays and so replaces its white. Pictures are fitted, not
 * cropped: one of 224 by 96 is drawn at 112 by 48 inside its box.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: Colors.background },
  heading: { fontSize: 18, fontWeight: '700', marginVertical: 12, color: Colors.primaryBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 84, alignItems: 'center' },
  wideTile: { width: 132, alignItems: 'center' },
  swatch: {
    minWidth: 64,
    minHeight: 56,
    padding: 6,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Colors.primaryBlack },
  pictureTile: { width: 120, alignItems: 'center' },
  picture: { width: 112, height: 96, backgroundColor: '#fff', borderRadius: 8 },
  label: { fontSize: 9, textAlign: 'center', color: Colors.gray2, marginTop: 2 },
});
