import type { Language } from '@/core/i18n';
import {
  getRemoteConfig,
  getRemoteConfigJson,
  rcHowToReduceEmissionsWork,
  type EmissionTextSegment,
} from '@/core/remoteConfig';

const LANGUAGES: readonly Language[] = ['en', 'id'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A segment needs a label record and a known type; a label without one language reads as an empty text.
function segmentOf(value: unknown): EmissionTextSegment | null {
  if (!isRecord(value) || !isRecord(value.label)) return null;
  if (value.type !== 'normal' && value.type !== 'highlighted') return null;
  const label = value.label;
  const texts = Object.fromEntries(
    LANGUAGES.map((lang) => [lang, typeof label[lang] === 'string' ? label[lang] : '']),
  ) as Record<Language, string>;
  return { label: texts, type: value.type };
}

function linesOf(value: unknown[]): EmissionTextSegment[][] {
  return value
    .filter(Array.isArray)
    .map((line: unknown[]) =>
      line.map(segmentOf).filter((segment): segment is EmissionTextSegment => segment !== null),
    );
}

let parsedText: string | null = null;
let parsedLines: EmissionTextSegment[][] = [];

/** The page's how-it-works lines; lines and segments of the wrong shape are left out. */
export function useHowToReduceEmissionsWork(): EmissionTextSegment[][] {
  const text = getRemoteConfig(rcHowToReduceEmissionsWork);
  if (text !== parsedText) {
    parsedLines = linesOf(getRemoteConfigJson(rcHowToReduceEmissionsWork));
    parsedText = text;
  }
  return parsedLines;
}
