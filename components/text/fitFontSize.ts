/**
 * The size a one-line text is drawn at in `room` points: its own size when it fits (or before anything is
 * measured), else smaller in proportion, but never below `minimumScale` of its size (it is then cut).
 */
export function fitFontSize(room: number, natural: number, size: number, minimumScale: number): number {
  if (room <= 0 || natural <= room) return size;
  return size * Math.max(minimumScale, room / natural);
}
