import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { ICRuvoEnergy } from '@/components/icons/ICRuvoEnergy';
import { primaryRed } from '@/components/theme';

import { mixColours } from './mixColours';

export interface EnergyRingProps {
  points: number;
  animColor: Animated.Value;
  energyColour: string;
}

const REDEEM_LEVEL = 10000;

/** The blend follows the colour state; only this icon redraws while it runs. */
function BlendedRing({ animColor, energyColour }: Omit<EnergyRingProps, 'points'>) {
  const [t, setT] = useState(() => (animColor as unknown as { __getValue(): number }).__getValue());
  useEffect(() => {
    const id = animColor.addListener(({ value }) => setT(value));
    return () => animColor.removeListener(id);
  }, [animColor]);
  return <ICRuvoEnergy color={mixColours(primaryRed, energyColour, t)} />;
}

/** The pill's bolt: on iOS its ring blends with the colour state; elsewhere it turns at the redeem level at once. */
export function EnergyRing({ points, animColor, energyColour }: EnergyRingProps) {
  if (Platform.OS === 'ios') return <BlendedRing animColor={animColor} energyColour={energyColour} />;
  return <ICRuvoEnergy color={points >= REDEEM_LEVEL ? energyColour : primaryRed} />;
}
