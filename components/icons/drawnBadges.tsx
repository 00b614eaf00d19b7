/*
 * Draws label badges, two brand marks, a crescent ornament and voucher seals, mixing handwritten
 * paths with outlines computed by imported helpers. Pieces shared between sizes or directions are
 * functions that take a clip id, because `url(#id)` looks the clip up by name and two drawings on
 * one web page share those names. The colour passed in is used by the two voucher icons alone.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Text } from 'react-native-svg';
import { createIcon } from './createIcon';
import { scallopPath } from './scallop';
import { slantedBadgePath } from './slantedBadgePath';
import { sparklePath, starPath } from './sparkle';

/**
 * Spread last on each label, so these keys win over any set earlier on the same Text. The labels
 * also give a `textLength`, which squeezes or stretches the glyphs to a fixed width whichever font
 * of the list is found.
 */
const LABEL_FONT = {
  fontWeight: '700' as const,
  fontFamily: 'Arial Narrow, Arial, sans-serif',
  fill: '#F7F4F1',
};

export const ICItemNewSmall = createIcon('ICItemNewSmall', {
  width: 76,
  height: 20,
  draw: () => (
    <>
      <Path d={slantedBadgePath(76, 20, 4, 5.885, 1.5)} fill="#5353D5" />
      <Path d={starPath(12.5, 10.3, 5.6, 2.6)} fill="#F8D340" stroke="#F8D340" strokeWidth={1} strokeLinejoin="round" />
      <Text x={20.5} y={14.2} fontSize={11} textLength={49} lengthAdjust="spacingAndGlyphs" {...LABEL_FONT}>
        MENU BARU
      </Text>
    </>
  ),
});

/**
 * Laid out by hand instead of scaled from the small badge. The label ends at 23.5 + 58 = 81.5,
 * which leaves 6.5 units on the right, as in the small one (76 - 69.5).
 */
export const ICItemNewLarge = createIcon('ICItemNewLarge', {
  width: 88,
  height: 24,
  draw: () => (
    <>
      <Path d={slantedBadgePath(88, 24, 4.8, 5.885, 1.5)} fill="#5353D5" />
      <Path d={starPath(14.5, 12.3, 6.6, 3)} fill="#F8D340" stroke="#F8D340" strokeWidth={1} strokeLinejoin="round" />
      <Text x={23.5} y={16.8} fontSize={13} textLength={58} lengthAdjust="spacingAndGlyphs" {...LABEL_FONT}>
        MENU BARU
      </Text>
    </>
  ),
});

/**
 * Draws the tag in a square of `size` whose top left corner is at `x`, `y`. The clip belongs to
 * the outer group, so its rectangle is read in badge units; on the inner group it would be moved
 * and scaled a second time. Pass a `clipId` that no other drawing uses.
 */
const priceTag = (x: number, y: number, size: number, clipId: string) => {
  // The tag's paths are written for a 16 box. A size of 19 gives 1.1875, which also widens the 1.4
  // stroke to about 1.66.
  const s = size / 16;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={x} y={y} width={size} height={size} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G
          transform={`translate(${x} ${y}) scale(${s})`}
          fill="none"
          stroke="#F7F4F1"
          strokeWidth={1.4}
          strokeLinejoin="round"
        >
          <Path d="M6 3h7.5A1.5 1.5 0 0 1 15 4.5v7a1.5 1.5 0 0 1-1.5 1.5H6L1.5 8Z" />
          <Circle cx={5.2} cy={8} r={0.9} />
          <Path d="m8.4 10.6 4-5.2" strokeLinecap="round" />
          <Circle cx={8.9} cy={6} r={0.7} />
          <Circle cx={11.9} cy={10} r={0.7} />
        </G>
      </G>
    </>
  );
};

export const ICItemPromoSmall = createIcon('ICItemPromoSmall', {
  width: 64,
  height: 20,
  draw: () => (
    <>
      <Path d={slantedBadgePath(64, 20, 4, 5.885, 1.5)} fill="#EE2737" />
      {priceTag(5.5, 2, 16, 'icPromoSmallTag')}
      <Text x={23.5} y={14.2} fontSize={11} textLength={34} lengthAdjust="spacingAndGlyphs" {...LABEL_FONT}>
        PROMO
      </Text>
    </>
  ),
});

export const ICItemPromoLarge = createIcon('ICItemPromoLarge', {
  width: 74,
  height: 24,
  // The tag ends at 6 + 19 = 25 and the label starts at 27, the same gap of 2 as in the small
  // badge (21.5 to 23.5).
  draw: () => (
    <>
      <Path d={slantedBadgePath(74, 24, 4.8, 5.885, 1.5)} fill="#EE2737" />
      {priceTag(6, 2.3, 19, 'icPromoLargeTag')}
      <Text x={27} y={16.8} fontSize={13} textLength={41} lengthAdjust="spacingAndGlyphs" {...LABEL_FONT}>
        PROMO
      </Text>
    </>
  ),
});

export const ICFacebook = createIcon('ICFacebook', {
  width: 11,
  height: 20,
  viewBox: '0 0 11 20',
  draw: () => (
    <Path
      d="M7.1 20v-9h3l.5-3.5H7.1V5.3c0-1 .3-1.7 1.8-1.7h1.9V.5C10.4.4 9.3.3 8.1.3 5.5.3 3.6 1.9 3.6 4.9v2.6H.6V11h3v9h3.5Z"
      fill="#1877F2"
    />
  ),
});

/** Arc of the circle about (256, 256) from one angle to another, in degrees clockwise from east. */
const arc = (r: number, from: number, to: number) => {
  // SVG's y axis points down, so a growing angle turns clockwise. With r = 190, angle 0 gives
  // `446.0 256.0`.
  const p = (a: number) =>
    `${(256 + r * Math.cos((a * Math.PI) / 180)).toFixed(1)} ${(256 + r * Math.sin((a * Math.PI) / 180)).toFixed(1)}`;
  // The large-arc flag is needed past 180 degrees, or SVG would take the short way. Keep `from`
  // below `to` and the span under 360: a full turn has equal ends and draws nothing.
  return `M${p(from)}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
};

export const ICGoogle = createIcon('ICGoogle', {
  width: 20,
  height: 21,
  viewBox: '0 0 512 512',
  // The arcs share their end angles (42, 142, 212), so the colours meet without gaps. Nothing
  // covers 318 to 358 degrees, which is the opening of the letter, and the bar runs from the
  // centre to the ring at y = 256.
  draw: () => (
    <G fill="none" strokeWidth={96}>
      <Path d={arc(190, -2, 42)} stroke="#518ef8" />
      <Path d="M256 256h188" stroke="#518ef8" />
      <Path d={arc(190, 42, 142)} stroke="#28b446" />
      <Path d={arc(190, 142, 212)} stroke="#fbbb00" />
      <Path d={arc(190, 212, 318)} stroke="#f14336" />
    </G>
  ),
});

/**
 * Two equal squares, one turned 45 degrees about their common centre 14 16, form an eight-pointed
 * star. The crescent is a yellow disc partly covered by a dark one, so the covering disc must keep
 * the star's colour and come after the yellow.
 */
const halfMoonRight = (clipId: string) => (
  <>
    <Defs>
      <ClipPath id={clipId}>
        <Rect x={7} y={9} width={14} height={14} />
      </ClipPath>
    </Defs>
    <Rect x={5} y={7} width={18} height={18} rx={3} fill="#181818" />
    <Rect x={5} y={7} width={18} height={18} rx={3} fill="#181818" transform="rotate(45 14 16)" />
    <G clipPath={`url(#${clipId})`}>
      <Circle cx={14} cy={16} r={5.6} fill="#F4D30D" />
      <Circle cx={11.6} cy={15} r={4.9} fill="#181818" />
      <Path d={sparklePath(11.2, 17.2, 1.8)} fill="#fff" />
    </G>
    <Path d={sparklePath(36, 11, 6.5)} fill="#181818" />
    <Path d={sparklePath(43.5, 21.5, 3.2)} fill="#181818" />
    <Path d={sparklePath(31, 24.5, 2.6)} fill="#181818" />
  </>
);

export const ICRamadhanHalfMoonRight = createIcon('ICRamadhanHalfMoonRight', {
  width: 48,
  height: 32,
  draw: () => halfMoonRight('icHalfMoonRightClip'),
});

export const ICRamadhanHalfMoonLeft = createIcon('ICRamadhanHalfMoonLeft', {
  width: 48,
  height: 32,
  // Flips first and then moves, so x becomes 48 - x and the star's centre goes from 14 to 34. The
  // separate clip id lets both directions appear on one page.
  draw: () => <G transform="translate(48 0) scale(-1 1)">{halfMoonRight('icHalfMoonLeftClip')}</G>,
});

/**
 * Computed once when the module loads and shared by the outlined and the solid voucher.
 */
const BADGE = scallopPath(12, 12, 10, 8.6, 10);

export const ICVouchers = createIcon('ICVouchers', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'color',
  defaultColor: '#000',
  draw: (c) => (
    <G fill="none" stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d={BADGE} />
      <Path d="m9 15 6-6" />
      <Circle cx={9.4} cy={9.4} r={1.2} />
      <Circle cx={14.6} cy={14.6} r={1.2} />
    </G>
  ),
});

export const ICVouchersSolid = createIcon('ICVouchersSolid', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colorProp: 'color',
  defaultColor: '#4F4F4F',
  // The rings are filled with `c` to blend into the seal; without it they would inherit SVG's
  // black.
  draw: (c) => (
    <>
      <Defs>
        <ClipPath id="icVouchersSolidClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#icVouchersSolidClip)">
        <Path d={BADGE} fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
        <G stroke="#fff" strokeWidth={1.5} strokeLinecap="round">
          <Path d="m9 15 6-6" />
          <Circle cx={9.4} cy={9.4} r={1.2} fill={c} />
          <Circle cx={14.6} cy={14.6} r={1.2} fill={c} />
        </G>
      </G>
    </>
  ),
});
