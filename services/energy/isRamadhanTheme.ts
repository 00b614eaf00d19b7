import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcRamadhanEndDate } from '@/core/remoteConfig/remoteConfigKeys';

/**
 * Whether the Ramadhan theme runs: now is before the configured end. A value that is no date keeps it off.
 * Read at every draw, so the theme ends by itself at its end.
 */
export function isRamadhanTheme(now: number = Date.now()): boolean {
  const text = getRemoteConfig(rcRamadhanEndDate);
  const end = typeof text === 'string' && text.trim() !== '' ? Date.parse(text) : NaN;
  return Number.isFinite(end) && now < end;
}
