/*
 * Draws arrow icons as drawing records that `createIcon` turns into components. Where a record
 * names a `colorProp`, its draw function paints with the colour it receives; ICCircleNext names
 * none and is plain white.
 */
import { Path } from 'react-native-svg';
import { createIcon } from './createIcon';

export const ICChevronRight = createIcon('ICChevronRight', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colorProp: 'color',
  defaultColor: '#4F4F4F',
  draw: (c) => (
    <Path
      d="M5.3 2.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 1 1-1.4-1.4L9.6 8 5.3 3.7a1 1 0 0 1 0-1.4Z"
      fill={c}
    />
  ),
});

/**
 * There is no `viewBox`, so one unit stays one pixel and the shape does not grow with a larger
 * width. The stroke in the fill's colour thickens the caret by 0.25 on each side.
 */
export const ICCaretBottom = createIcon('ICCaretBottom', {
  width: 16,
  height: 16,
  colorProp: 'color',
  defaultColor: '#11144F',
  draw: (c) => (
    <Path
      d="M3.3 5.3a1 1 0 0 1 1.4 0L8 8.6l3.3-3.3a1 1 0 1 1 1.4 1.4l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 0 1 0-1.4Z"
      fill={c}
      stroke={c}
      strokeWidth={0.5}
    />
  ),
});

export const ICCircleNext = createIcon('ICCircleNext', {
  width: 20,
  height: 19,
  // The disc and the arrow both run clockwise, so the default fill rule would paint the arrow
  // over. With `evenodd` it is a hole that shows the background.
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M10 .5a9 9 0 1 1 0 18 9 9 0 0 1 0-18ZM5.5 8.6h6.3L9.4 6.2l1.3-1.3 4.6 4.6-4.6 4.6-1.3-1.3 2.4-2.4H5.5V8.6Z"
      fill="#fff"
    />
  ),
});

export const ICExternalLink = createIcon('ICExternalLink', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colorProp: 'fill',
  defaultColor: '#4F4F4F',
  draw: (c) => (
    <Path
      d="M7 2.75H3.5A1.75 1.75 0 0 0 1.75 4.5v8c0 .97.78 1.75 1.75 1.75h8c.97 0 1.75-.78 1.75-1.75V9h-1.5v3.5a.25.25 0 0 1-.25.25h-8a.25.25 0 0 1-.25-.25v-8c0-.14.11-.25.25-.25H7v-1.5ZM9.5 1.25h5.25V6.5h-1.5V3.81L8.03 9.03 6.97 7.97l5.22-5.22H9.5v-1.5Z"
      fill={c}
    />
  ),
});

export const ICRefresh = createIcon('ICRefresh', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  colorProp: 'color',
  defaultColor: '#181818',
  // The arc starts 45 degrees above east and runs anticlockwise to east, covering 315 degrees and
  // leaving a gap by the arrowhead.
  draw: (c) => (
    <>
      <Path
        d="M18.07 3.93A10 10 0 1 0 21 11"
        fill="none"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 1v6.25h-6.25"
        fill="none"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
