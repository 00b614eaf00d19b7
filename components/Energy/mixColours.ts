function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** The colour `t` of the way from `from` to `to` (both "#rrggbb"), as "rgb(r, g, b)"; t is held to 0..1. */
export function mixColours(from: string, to: string, t: number): string {
  const k = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  const a = channels(from);
  const b = channels(to);
  const [r, g, bl] = a.map((c, i) => Math.round(c + ((b[i] ?? c) - c) * k));
  return `rgb(${r}, ${g}, ${bl})`;
}
