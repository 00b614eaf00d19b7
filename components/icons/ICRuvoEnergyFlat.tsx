/*
 * Describes a one-colour Energy mark to createIcon: an outlined circle with no fill and the shared
 * bolt inside it, both stroked in the same colour.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { createIcon } from './createIcon';
import { ENERGY_BOLT } from './energyBolt';

export const ICRuvoEnergyFlat = createIcon('ICRuvoEnergyFlat', {
  width: 21,
  height: 20,
  viewBox: '0 0 21 20',
  colorProp: 'color',
  defaultColor: '#fff',
  // The circle's centre is (10.5, 10) here but (10, 10.5) in ICRuvoEnergy, so the same bolt path
  // is shifted by (0.5, -0.5). The clip sits on the unshifted group and cuts the bolt to a 12 x 12
  // box around that centre.
  draw: (c) => (
    <>
      <Defs>
        <ClipPath id="icRuvoEnergyFlatClip">
          <Rect x={4.5} y={4} width={12} height={12} />
        </ClipPath>
      </Defs>
      <Circle cx={10.5} cy={10} r={9.25} fill="none" stroke={c} strokeWidth={1.5} />
      <G clipPath="url(#icRuvoEnergyFlatClip)">
        <Path
          d={ENERGY_BOLT}
          transform="translate(0.5 -0.5)"
          fill="none"
          stroke={c}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </G>
    </>
  ),
});
