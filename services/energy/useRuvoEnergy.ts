import { useMemo } from 'react';
import { Animated } from 'react-native';

import { balanceColour } from './balanceColour';
import { isRamadhanTheme } from './isRamadhanTheme';
import { useEnergyHolder, type RuvoEnergyState } from './RuvoEnergyProvider';

const FULL_COLOR = new Animated.Value(1);

/** The shared Energy state; the Ramadhan theme is looked at on every draw of the caller. */
export function useRuvoEnergy(): RuvoEnergyState {
  const held = useEnergyHolder();
  const animColor = isRamadhanTheme() ? FULL_COLOR : balanceColour(held.balanceColor);
  return useMemo(() => {
    const { balanceColor: _balanceColor, ...state } = held;
    return { ...state, animColor };
  }, [held, animColor]);
}
