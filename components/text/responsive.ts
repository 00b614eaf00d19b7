import { ScreenMetrics } from '@/components/theme';

/** The size offset of the main scales for a screen: tall phones draw one point larger. */
export function responsiveFor(isTall: boolean): number {
  return isTall ? 1 : -1;
}

export const RESPONSIVE = responsiveFor(ScreenMetrics.isIphoneX);
