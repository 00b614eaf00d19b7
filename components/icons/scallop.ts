/** Outline of a round badge with `bumps` scallops, as path data. */
export function scallopPath(cx: number, cy: number, outer: number, inner: number, bumps: number): string {
  const point = (r: number, a: number) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  const step = (Math.PI * 2) / bumps;
  let d = `M${point(inner, -Math.PI / 2)}`;
  for (let i = 0; i < bumps; i += 1) {
    const a = -Math.PI / 2 + i * step;
    d += ` Q${point(outer * 1.08, a + step / 2)} ${point(inner, a + step)}`;
  }
  return `${d} Z`;
}
