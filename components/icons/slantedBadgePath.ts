/**
 * A parallelogram leaning right, as path data: the top-left and bottom-right corners rounded
 * by `round`, the other two by `sharp`.
 */
export function slantedBadgePath(w: number, h: number, slant: number, round: number, sharp: number): string {
  const corners: [number, number, number][] = [
    [slant, 0, round],
    [w, 0, sharp],
    [w - slant, h, round],
    [0, h, sharp],
  ];
  const towards = (from: [number, number, number], to: [number, number, number], r: number) => {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const len = Math.hypot(dx, dy);
    return `${(from[0] + (dx / len) * r).toFixed(3)} ${(from[1] + (dy / len) * r).toFixed(3)}`;
  };
  let d = '';
  corners.forEach((corner, i) => {
    const prev = corners[(i + 3) % 4] as [number, number, number];
    const next = corners[(i + 1) % 4] as [number, number, number];
    const r = corner[2];
    d += `${i === 0 ? 'M' : 'L'}${towards(corner, prev, r)} Q${corner[0]} ${corner[1]} ${towards(corner, next, r)} `;
  });
  return `${d}Z`;
}
