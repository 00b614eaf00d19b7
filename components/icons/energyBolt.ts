/** The outlined lightning bolt of the Energy mark, centred in a 20 x 21 box. */
export const ENERGY_BOLT = 'M11.2 5.2 6.6 11.7h3.6l-1.3 4.9 4.6-6.5H9.9l1.3-4.9Z';
