/** The Ruvo letter mark, a rounded R, in a 24 x 24 box. */
export const RUVO_R =
  'M7.5 4.8h5.7a4.6 4.6 0 0 1 1.7 8.9l2.9 5.5h-3.3l-2.6-5H10.5v5h-3V4.8Zm3 2.7v4h2.6a2 2 0 0 0 0-4h-2.6Z';

/** A lightning bolt filling a 24 x 24 box. */
export const BOLT_24 = 'M13.6 1.8 4.4 13.6h6.1L9.4 22.2l10.2-12.9h-6.3l.3-7.5Z';
