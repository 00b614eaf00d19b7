/*
 * Builds the legacy type scale, a table from style name to text style. Each size is a base plus
 * the screen's offset, while line heights and letter spacing are fixed numbers. The table is built
 * once when the module loads, from `RESPONSIVE`, and its keys become the type of the names a
 * caller may use.
 */
import { PRIMARY_FONT_BOLD as B, PRIMARY_FONT_MEDIUM as M, PRIMARY_FONT_REGULAR as R } from './fontNames';
import { SECONDARY_FONT_BOLD as SB, SECONDARY_FONT_EXTRA_BOLD as CXB, SECONDARY_FONT_MEDIUM as CM } from './fontNames';
import { RESPONSIVE } from './responsive';
import { entry, type TextEntry } from './textStyles';

/**
 * Takes the offset as a parameter, so a scale can be built for either kind of screen: `text1` is
 * 17 points with an offset of 1 and 15 with -1, both on a line height of 21. `rpDiscount` spreads
 * its entry and adds the line-through itself, because `entry` has no option for decorations.
 */
export function buildLegacyTextTypes(r: number) {
  return {
    display1: entry(CXB, 30 + r, {
      lineHeight: 28,
      letterSpacing: 0.7,
      upper: true,
    }),
    display2: entry(SB, 26 + r, { lineHeight: 26 }),
    heading1: entry(CXB, 16 + r, {
      lineHeight: 23,
      letterSpacing: 0.7,
      upper: true,
    }),
    subHeading1: entry(B, 14 + r, { lineHeight: 18 }),
    sectionTitle1: entry(B, 12 + r, { lineHeight: 16, upper: true }),
    sectionTitle2: entry(B, 10 + r, { lineHeight: 13, upper: true }),
    sectionPrice: entry(R, 14 + r, { lineHeight: 18 }),
    text1: entry(R, 16 + r, { lineHeight: 21 }),
    text2: entry(R, 13 + r, { lineHeight: 16 }),
    text3: entry(R, 12 + r, { lineHeight: 17 }),
    list1: entry(M, 14 + r, { lineHeight: 18 }),
    highlight1: entry(B, 12 + r, { lineHeight: 16 }),
    helper1: entry(M, 11 + r, { lineHeight: 14 }),
    ctaPrimary: entry(B, 14 + r, { lineHeight: 18, upper: true }),
    ctaSecondary: entry(M, 12 + r, { lineHeight: 16 }),
    ctaTertiary: entry(B, 12 + r, { lineHeight: 16, upper: true }),
    rpTotal1: entry(B, 24 + r, { lineHeight: 26 }),
    rpTotal2: entry(B, 16 + r, { lineHeight: 21 }),
    rpItem: entry(B, 14 + r, { lineHeight: 18 }),
    rpSummary: entry(R, 14 + r, { lineHeight: 18 }),
    rpDiscount: {
      ...entry(B, 11 + r, { lineHeight: 14 }),
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    energyPotentialValue: entry(CM, 14 + r, {
      lineHeight: 20,
      letterSpacing: 0.7,
    }),
    energyPotentialLabel: entry(M, 11 + r, { lineHeight: 14 }),
    energyBalanceVal: entry(CXB, 18 + r, {
      lineHeight: 26,
      letterSpacing: 0.9,
      upper: true,
    }),
    itemQty1: entry(R, 18 + r, { lineHeight: 23 }),
    itemQty2: entry(B, 12 + r, { lineHeight: 14 }),
  } satisfies Record<string, TextEntry>;
}

/**
 * Fixed for the life of the app, since `RESPONSIVE` is itself computed once at load.
 */
export const legacyTextTypes = buildLegacyTextTypes(RESPONSIVE);

/**
 * Taken from the built table, so adding or removing an entry changes the accepted names with it.
 */
export type TextLegacyType = keyof typeof legacyTextTypes;
