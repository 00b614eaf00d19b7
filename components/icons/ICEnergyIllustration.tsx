/*
 * Draws the illustration as two stacked Svg elements, with an optional quantity badge over them.
 * The balance is compared with a threshold first, and the colours worked out from that feed both
 * drawings. The badge depends on the quantity alone, so it can show while the rest is still grey.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { TextV1 } from '@/components/text';
import { ColorsV1 } from '@/components/theme';
import { ENERGY_BOLT } from './energyBolt';
import type { IconProps } from './IconProps';

export type ICEnergyIllustrationProps = IconProps & {
  /** The Energy balance; from 10000 on the illustration is lit. */
  points?: number;
  /**
   * Colours the halo, rings and bolt when lit, and the badge whether lit or not. Left out, the lit
   * drawing keeps its greys except for the darker cup lines.
   */
  energyColor?: string;
  /** Shown in the badge as "x" and the number when greater than 0. */
  qty?: number;
  /**
   * Lets callers pass props not named here; they end up in rootProps and go to both Svg elements.
   */
  [prop: string]: unknown;
};

/**
 * The bound is inclusive: 10000 is lit, 9999 is not.
 */
export const ENERGY_LIT_AT = 10000;

/** The Energy bar's end piece: a plug facing a cup that lights up once the balance reaches 10000. */
export function ICEnergyIllustration(props: ICEnergyIllustrationProps) {
  // Its own three props steer the drawing; only the others reach the drawings' roots (on the web, DOM elements).
  const { points, energyColor, qty, ...rootProps } = props;
  // A missing balance counts as 0, so the illustration stays unlit until the points are known.
  const lit = (points ?? 0) >= ENERGY_LIT_AT;
  // Undefined both when unlit and when no colour was given, so each ?? below needs just one
  // fallback. With 10000 points and '#EE2737', halo, tint, ring and bolt all become '#EE2737';
  // with 9999 they take their greys.
  const accent = lit ? energyColor : undefined;
  const halo = accent ?? '#F0F0F0';
  const tint = accent ?? '#F2F2F2';
  const ring = accent ?? ColorsV1.border;
  // Tests lit rather than accent, so the cup darkens at the threshold even without an energyColor.
  const cupLine = lit ? '#333' : ColorsV1.disabledGrey;
  const bolt = accent ?? ColorsV1.border;
  return (
    <View>
      {/* The caller's other props reach both roots, but the drawings keep their own size. */}
      <Svg {...rootProps} width={99} height={65} viewBox="0 0 99 65">
        <Circle cx={66.5} cy={32.5} r={32.5} fill={halo} fillOpacity={0.15} />
        <Circle cx={66.5} cy={32.5} r={27} fill="#fff" />
        <Circle cx={66.5} cy={32.5} r={27} fill={tint} fillOpacity={0.2} />
        <Circle cx={66.5} cy={32.5} r={27} fill="none" stroke={ring} strokeWidth={1} />
        <G transform="translate(67 33.5) rotate(30)">
          <Path
            d="M-7.6 -7.5 L-5.8 9 A2.5 2.5 0 0 0 -3.3 11 H3.3 A2.5 2.5 0 0 0 5.8 9 L7.6 -7.5 Z"
            fill="#F2F2F2"
            stroke={cupLine}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <Path
            d="M-8.6 -9.6 H8.6 L8 -6.8 H-8 Z"
            fill="#F2F2F2"
            stroke={cupLine}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <Path d="M-6.8 -0.5 H6.8 L6.2 4.5 H-6.2 Z" fill={cupLine} opacity={0.25} />
          <Ellipse cx={0} cy={-10.2} rx={7.622} ry={3.118} fill={cupLine} />
        </G>
        <Line x1={3} y1={23} x2={3} y2={42} stroke="#BDBDBD" strokeWidth={3} strokeLinecap="round" />
        <Line x1={3} y1={28.5} x2={17} y2={28.5} stroke="#BDBDBD" strokeWidth={2} strokeLinecap="butt" />
        <Line x1={3} y1={36.5} x2={17} y2={36.5} stroke="#BDBDBD" strokeWidth={2} strokeLinecap="butt" />
        <Rect x={17} y={22} width={20} height={21} rx={4} fill="#FDFCFB" stroke="#BDBDBD" strokeWidth={2} />
        <Line x1={37} y1={28.5} x2={43} y2={28.5} stroke="#BDBDBD" strokeWidth={2.5} strokeLinecap="round" />
        <Line x1={37} y1={36.5} x2={43} y2={36.5} stroke="#BDBDBD" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
      <Svg {...rootProps} width={12} height={12} style={styles.bolt}>
        <Path
          d={ENERGY_BOLT}
          transform="translate(6 6) scale(0.95) translate(-10.2 -10.9)"
          fill="none"
          stroke={bolt}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </Svg>
      {qty !== undefined && qty > 0 ? (
        <View style={[styles.badge, { backgroundColor: energyColor }]}>
          <TextV1 type="caption" color="white" style={styles.badgeText}>{`x${qty}`}</TextV1>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Bolt and badge are placed over the 99 x 65 drawing in its own units. The bolt's 12 x 12 box
 * covers 22.5 to 34.5 across and 27 to 39 down, inside the rectangle drawn at 17 to 37 by 22 to
 * 43, so moving one means moving the other.
 */
const styles = StyleSheet.create({
  bolt: { position: 'absolute', left: 22.5, top: 27 },
  badge: {
    position: 'absolute',
    top: 31.5,
    right: 14,
    borderRadius: 2,
    paddingHorizontal: 2,
    paddingVertical: 1.5,
  },
  badgeText: {
    fontFamily: 'ApfelGrotezk-Regular',
    fontSize: 11,
    color: '#fff',
  },
});
