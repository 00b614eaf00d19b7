/** The pictures of an order's stages, by their file names. */
export const STATUS_PICTURES = {
  'ic-status-search-ruvoan': require('../../assets/img/ic-status-search-ruvoan.png') as number,
  'ic-status-delivering-soon': require('../../assets/img/ic-status-delivering-soon.png') as number,
  'ic-status-delivering': require('../../assets/img/ic-status-delivering.png') as number,
  'ic-status-arrived': require('../../assets/img/ic-status-arrived.png') as number,
  'ic-status-delivered': require('../../assets/img/ic-status-delivered.png') as number,
} as const;

/**
 * Taken from the keys above, so a new picture extends the type by itself and a misspelt name
 * passed to a typed caller fails to compile.
 */
export type StatusPictureName = keyof typeof STATUS_PICTURES;
