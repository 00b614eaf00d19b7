/** The reload icon's drawing: a circular arrow and its head, stroked on a 24 by 24 box. */
export const RELOAD_ARROW = {
  size: 24,
  defaultColor: '#EE2737',
  paths: ['M17.66 6.34A8 8 0 1 0 20 12', 'M18.5 2.5v5h-5'],
} as const;
