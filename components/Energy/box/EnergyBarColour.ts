import { createContext } from 'react';
import type { Animated } from 'react-native';

import { ENERGY_LOW } from './energyColours';

/**
 * The fill colour of the bar's segments, shared through a context of its own: it changes only with the
 * theme, so a balance change redraws only the segments whose fill changed.
 */
export const EnergyBarColour = createContext<Animated.AnimatedInterpolation<string> | string>(ENERGY_LOW);
