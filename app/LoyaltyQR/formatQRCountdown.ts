const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds left as MM:SS, or HH:MM:SS from one hour up. */
export function formatQRCountdown(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
