export interface Point {
  x: number;
  y: number;
}

export interface LabelledStreet {
  name: string;
  /** The street's course on screen. */
  path: readonly Point[];
  major?: boolean;
}

/** A street's name on screen: centred at x, y and turned by `angle` degrees (never upside down). */
export interface StreetLabel {
  name: string;
  x: number;
  y: number;
  angle: number;
}

export interface LabelRoom {
  width: number;
  height: number;
  /** Where names are best placed (they go as near to it as they may). */
  preferred: Point;
  /** The width of one character of the names' type. */
  charWidth: number;
  /** How far a name keeps from a crossing, from another name and from the view's edge. */
  clearance: number;
}

const STEP = 8;
/** A name's height, so two names side by side do not touch. */
const LINE = 14;

const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
const cross = (a: Point, b: Point) => a.x * b.y - a.y * b.x;

/** Where two segments meet, or null. */
function meeting(a: Point, b: Point, c: Point, d: Point): Point | null {
  const r = sub(b, a);
  const s = sub(d, c);
  const denominator = cross(r, s);
  if (denominator === 0) return null;
  const t = cross(sub(c, a), s) / denominator;
  const u = cross(sub(c, a), r) / denominator;
  if (t < 0 || t > 1 || u < 0 || u > 1) return null;
  return { x: a.x + t * r.x, y: a.y + t * r.y };
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const ab = sub(b, a);
  const length2 = ab.x * ab.x + ab.y * ab.y;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * ab.x + (p.y - a.y) * ab.y) / length2));
  return Math.hypot(p.x - (a.x + t * ab.x), p.y - (a.y + t * ab.y));
}

function segmentsDistance(a: Point, b: Point, c: Point, d: Point): number {
  if (meeting(a, b, c, d)) return 0;
  return Math.min(
    distanceToSegment(a, c, d),
    distanceToSegment(b, c, d),
    distanceToSegment(c, a, b),
    distanceToSegment(d, a, b),
  );
}

function crossings(streets: readonly LabelledStreet[]): Point[] {
  const found: Point[] = [];
  streets.forEach((one, i) => {
    for (const other of streets.slice(i + 1)) {
      for (let j = 1; j < one.path.length; j++) {
        for (let k = 1; k < other.path.length; k++) {
          const p = meeting(one.path[j - 1]!, one.path[j]!, other.path[k - 1]!, other.path[k]!);
          if (p) found.push(p);
        }
      }
    }
  });
  return found;
}

interface Candidate {
  centre: Point;
  /** The two ends of the name along its road. */
  from: Point;
  to: Point;
}

/** Points along each leg of the path where a name of `half` half-length fits on that leg. */
function candidates(path: readonly Point[], half: number): Candidate[] {
  const out: Candidate[] = [];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (length < 2 * half) continue;
    const ux = (b.x - a.x) / length;
    const uy = (b.y - a.y) / length;
    for (let along = half; along <= length - half; along += STEP) {
      const centre = { x: a.x + ux * along, y: a.y + uy * along };
      out.push({
        centre,
        from: { x: centre.x - ux * half, y: centre.y - uy * half },
        to: { x: centre.x + ux * half, y: centre.y + uy * half },
      });
    }
  }
  return out;
}

/**
 * Places the streets' names: each on its road, as near the preferred point as it can be while it stays in
 * the view, off every crossing and clear of the names placed before it (main roads first). A name that finds
 * no such place is left out, as maps do.
 */
export function placeStreetLabels(streets: readonly LabelledStreet[], room: LabelRoom): StreetLabel[] {
  const meetings = crossings(streets);
  const placed: { label: StreetLabel; from: Point; to: Point }[] = [];
  const inView = (p: Point) =>
    p.x >= room.clearance &&
    p.y >= room.clearance &&
    p.x <= room.width - room.clearance &&
    p.y <= room.height - room.clearance;
  const order = [...streets].sort((a, b) => Number(b.major === true) - Number(a.major === true));

  for (const street of order) {
    const half = (street.name.length * room.charWidth) / 2 + room.clearance;
    const ranked = candidates(street.path, half)
      .filter((c) => inView(c.centre))
      .sort(
        (a, b) =>
          Math.hypot(a.centre.x - room.preferred.x, a.centre.y - room.preferred.y) -
          Math.hypot(b.centre.x - room.preferred.x, b.centre.y - room.preferred.y),
      );
    const fit = ranked.find(
      (c) =>
        inView(c.from) &&
        inView(c.to) &&
        meetings.every((p) => distanceToSegment(p, c.from, c.to) > room.clearance + LINE / 2) &&
        placed.every((other) => segmentsDistance(c.from, c.to, other.from, other.to) > LINE),
    );
    if (!fit) continue;
    let angle = (Math.atan2(fit.to.y - fit.from.y, fit.to.x - fit.from.x) * 180) / Math.PI;
    if (angle > 90) angle -= 180;
    if (angle < -90) angle += 180;
    placed.push({ label: { name: street.name, x: fit.centre.x, y: fit.centre.y, angle }, from: fit.from, to: fit.to });
  }
  return placed.map((p) => p.label);
}
