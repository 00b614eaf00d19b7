const pad = (n: number) => String(n).padStart(2, '0');

/** "MM:SS", with "HH:" in front from one hour up; nothing once under a second is left. */
export function formatCountdown(seconds: number): string {
  if (!(seconds >= 1)) return '';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}
