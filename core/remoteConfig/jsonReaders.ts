// Readers of the remote-config JSON values that more than one layer reads. Kept off the start path: the
// start reads its tables with the small readers of tableReaders.ts.
import type { Language } from '@/core/i18n';
import { fields, isRecord, isWholeCount, listOf, or, text, type Reader } from '@/core/shapes';

const isSegmentType = (value: unknown): value is 'normal' | 'highlighted' =>
  value === 'normal' || value === 'highlighted';

/** A segment needs a label record and a known type; a label without one language reads as an empty text. */
export const readEmissionTextSegment = fields(
  {
    label: (value: unknown): Record<Language, string> | undefined =>
      isRecord(value) ? { en: text(value.en), id: text(value.id) } : undefined,
    type: or(isSegmentType, undefined),
  },
  { needs: ['label', 'type'] },
);

/** Lines of segments: lines that are no list, and segments of the wrong shape, are left out. */
export const readEmissionLines: Reader<NonNullable<ReturnType<typeof readEmissionTextSegment>>[][]> = listOf((line) =>
  Array.isArray(line) ? listOf(readEmissionTextSegment)(line) : null,
);

/** Whole amounts (Rupiah, Energy): one that is no whole count within the safe range is left out. */
export const readWholeAmounts: Reader<number[]> = listOf(or(isWholeCount, null));
