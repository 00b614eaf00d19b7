import { Dimensions, Platform } from 'react-native';

export interface ScreenMetricsRecord {
  readonly platform: string;
  readonly marginHorizontal: number;
  readonly marginVertical: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly isIphoneX: boolean;
  readonly radius: number;
}

/** Metrics for a window of the given size as first read (unsorted: landscape is not tall). */
export function computeScreenMetrics(width: number, height: number, os: string): ScreenMetricsRecord {
  return {
    platform: os,
    marginHorizontal: 16,
    marginVertical: 16,
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    isIphoneX: width > 0 && height / width > 2.1,
    radius: 8,
  };
}

const window = Dimensions.get('window');

// Read once at start-up: rotations and resizes deliberately leave it alone.
export const ScreenMetrics: ScreenMetricsRecord = computeScreenMetrics(window.width, window.height, Platform.OS);

/** A length N of a 360-wide design, on this screen. */
export function designScale(n: number): number {
  return (ScreenMetrics.screenWidth / 360) * n;
}
