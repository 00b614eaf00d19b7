import { greenRamadhan, primaryRed, purple } from '@/components/theme';

// The Energy widgets' colours; the Ramadhan theme swaps the Energy colour for the campaign green.

export const ENERGY_LOW = primaryRed;
export const ENERGY_COLOUR = purple;
export const ENERGY_COLOUR_RAMADHAN = greenRamadhan;
export const CARD_LOW = '#E9E9E9';
export const CARD_FULL = '#EEEEFB';
export const CARD_FULL_RAMADHAN = '#DCF5E4';

export function energyColourOf(ramadhan: boolean): string {
  return ramadhan ? ENERGY_COLOUR_RAMADHAN : ENERGY_COLOUR;
}
