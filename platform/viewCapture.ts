import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCaptureOptions {
  /** 0 to 1. */
  quality: number;
  /** The file's name without its extension. */
  fileName: string;
}

/** Turns a drawn view into a PNG file. */
export interface ViewCaptureFacility {
  /** Captures the view as a PNG and gives the file's URL; rejects when the view cannot be captured. */
  capturePng(view: RefObject<View | null>, options: ViewCaptureOptions): Promise<string>;
}
