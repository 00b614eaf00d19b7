/*
 * Checks where street names land on a small screen, using straight roads whose crossings are known
 * beforehand. Each label's ends are worked out again from its centre, angle and length, so the
 * checks do not lean on the placement code's own geometry.
 */
import { placeStreetLabels, type LabelledStreet, type Point, type StreetLabel } from '../streetLabels';

const room = { width: 390, height: 400, preferred: { x: 195, y: 133 }, charWidth: 6, clearance: 6 };
/**
 * Both road helpers run past the view on each side, so candidates outside it have to be rejected.
 */
const across = (name: string, y: number, major = false): LabelledStreet => ({
  name,
  major,
  path: [
    { x: -200, y },
    { x: 600, y },
  ],
});
const down = (name: string, x: number): LabelledStreet => ({
  name,
  path: [
    { x, y: -200 },
    { x, y: 600 },
  ],
});
/**
 * Clamping t to 0..1 measures to the nearer end when p lies beyond the span. The ends must differ,
 * or the division is 0 / 0.
 */
function distanceToSpan(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The label's two ends along its road. */
const ends = (label: StreetLabel) => {
  const half = (label.name.length * room.charWidth) / 2;
  const a = (label.angle * Math.PI) / 180;
  return [
    { x: label.x - Math.cos(a) * half, y: label.y - Math.sin(a) * half },
    { x: label.x + Math.cos(a) * half, y: label.y + Math.sin(a) * half },
  ];
};

// In the first case the main road's name has 21 characters, so it needs 63 + 6 = 69 px each side
// of its centre. Its centre lands at x = 109: the padded end at 178 is 17 px from the crossing at
// 195, more than the 13 required.
test.each([
  [
    'two streets crossing at the preferred point',
    [across('Jl. Kebon Kacang Raya', 133, true), down('Jl. Kebon Kacang 9', 195)],
    [{ x: 195, y: 133 }],
  ],
  [
    'a main road crossed by three side streets',
    [across('Jl. Kebon Kacang Raya', 133, true), down('Jl. A', 80), down('Jl. Teluk Betung', 260), down('Jl. C', 330)],
    [
      { x: 80, y: 133 },
      { x: 260, y: 133 },
      { x: 330, y: 133 },
    ],
  ],
])('%s: every name is drawn, off the crossings', (_case, streets, crossings) => {
  const labels = placeStreetLabels(streets, room);
  expect(labels.map((l) => l.name).sort()).toEqual(streets.map((s) => s.name).sort());
  for (const label of labels) {
    const [from, to] = ends(label);
    for (const p of crossings) expect(distanceToSpan(p, from!, to!)).toBeGreaterThan(6);
  }
});

test('upright: a name is never drawn upside down, and one that fits nowhere in view is left out', () => {
  const [label] = placeStreetLabels(
    [
      {
        name: 'Jl. Mundur',
        path: [
          { x: 380, y: 300 },
          { x: 10, y: 290 },
        ],
      },
    ],
    room,
  );
  // This road runs right to left at about -178.5 degrees, which is turned to about 1.5. A missing
  // label counts as 180 and fails.
  expect(Math.abs(label?.angle ?? 180)).toBeLessThanOrEqual(90);
  expect(
    placeStreetLabels(
      [
        {
          name: 'Jl. Pendek',
          path: [
            { x: 10, y: 10 },
            { x: 40, y: 10 },
          ],
        },
      ],
      room,
    ),
  ).toEqual([]);
});

// The roads are 8 px apart, less than a name's height, so the second name has to slide along its
// road: the centres land at x = 193 and x = 312.
test('two names on parallel roads close together do not overlap', () => {
  const labels = placeStreetLabels([across('Jl. Satu Dua Tiga', 130), across('Jl. Empat Lima', 138)], room);
  const [a, b] = labels;
  expect(labels).toHaveLength(2);
  const [a1, a2] = ends(a!);
  const [b1, b2] = ends(b!);
  const apart = Math.max(a1!.x, b1!.x) > Math.min(a2!.x, b2!.x) || Math.abs(a!.y - b!.y) >= 14;
  expect(apart).toBe(true);
});
