import {
  getRemoteConfig,
  getRemoteConfigJson,
  rcHowToReduceEmissionsWork,
  type EmissionTextSegment,
} from '@/core/remoteConfig';
import { readEmissionLines } from '@/core/remoteConfig/jsonReaders';

let parsedText: string | null = null;
let parsedLines: EmissionTextSegment[][] = [];

/** The page's how-it-works lines; lines and segments of the wrong shape are left out. */
export function useHowToReduceEmissionsWork(): EmissionTextSegment[][] {
  const text = getRemoteConfig(rcHowToReduceEmissionsWork);
  if (text !== parsedText) {
    parsedLines = getRemoteConfigJson(rcHowToReduceEmissionsWork, readEmissionLines);
    parsedText = text;
  }
  return parsedLines;
}
