import type { Coordinates } from '@/services/location';

/**
 * Which rests of the map the sheet resolves itself, so the settle hands them on to nobody: the rest after
 * the map was sent somewhere (its start, or a place the sheet picked).
 */
export interface SkipRule {
  /** The map (re)starts at `point`. */
  start(point: Coordinates): void;
  /** The app sent the map to `point`. */
  sentTo(point: Coordinates): void;
  /** Asked once per rest: whether this rest is one the sheet resolves itself. */
  skips(rest: Coordinates): boolean;
}

/** The next rest after mount or after a move the app made is skipped, wherever the map comes to rest. */
export function skipNextRest(): SkipRule {
  let skip = true;
  return {
    start: () => undefined,
    sentTo: () => {
      skip = true;
    },
    skips: () => {
      const skipped = skip;
      skip = false;
      return skipped;
    },
  };
}

/** A rest this close to the point the map was sent to is that move's rest. */
const SAME_POINT_DEGREES = 1e-5;

export function samePlace(a: Coordinates, b: Coordinates): boolean {
  return (
    Math.abs(a.latitude - b.latitude) < SAME_POINT_DEGREES && Math.abs(a.longitude - b.longitude) < SAME_POINT_DEGREES
  );
}

/**
 * Only the next rest at the point the map was sent to (its start, or the sheet's pick) is skipped: a rest
 * anywhere else, say after the customer dragged on, is resolved.
 */
export function skipRestAtTarget(): SkipRule {
  let target: Coordinates | null = null;
  return {
    start: (point) => {
      target = point;
    },
    sentTo: (point) => {
      target = point;
    },
    skips: (rest) => {
      const sent = target;
      target = null;
      return sent !== null && samePlace(sent, rest);
    },
  };
}
