import {
  getRemoteConfig,
  rcHelpReduceEmissions,
  recordRemoteValueError,
  RemoteConfigDefaults,
  type EmissionTextSegment,
} from '@/core/remoteConfig';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSegment(value: unknown): value is EmissionTextSegment {
  return isRecord(value) && isRecord(value.label) && typeof value.type === 'string';
}

function asSegments(text: unknown): EmissionTextSegment[] | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isSegment) ? value : null;
  } catch {
    return null;
  }
}

const BUILT_IN: EmissionTextSegment[] = asSegments(RemoteConfigDefaults[rcHelpReduceEmissions]) ?? [];

// The value changes only when remote config activates a new one: parse each text once.
let last: { text: string; segments: EmissionTextSegment[] } | null = null;

/**
 * The carbon line's segments from a "help_reduce_emissions" text. A text that is not a JSON list of
 * segments gives the built-in line and files one non-fatal.
 */
export function parseHelpReduceEmissions(text: string): EmissionTextSegment[] {
  if (last?.text === text) return last.segments;
  let segments = asSegments(text);
  if (!segments) {
    recordRemoteValueError(
      rcHelpReduceEmissions,
      text,
      new Error(`Remote config "${rcHelpReduceEmissions}" is not a list of text segments`),
    );
    segments = BUILT_IN;
  }
  last = { text, segments };
  return segments;
}

/** The carbon line's segments as remote config has them now. */
export function useHelpReduceEmissions(): EmissionTextSegment[] {
  return parseHelpReduceEmissions(String(getRemoteConfig(rcHelpReduceEmissions)));
}
