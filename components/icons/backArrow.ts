/** The back arrow of the header, in a 24 x 24 box. */
export const BACK_ARROW =
  'M10.7 5.3a1 1 0 0 1 0 1.4L6.4 11H19a1 1 0 1 1 0 2H6.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z';

export const BACK_ARROW_DEFAULT_COLOR = '#DE3D3E';
