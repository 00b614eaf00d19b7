import { platform } from '@/platform/registry';

const reported = new Set<string>();

/** Files a non-fatal once per key and bad value, however often screens read it. */
export function recordRemoteValueError(key: string, value: string, error: Error): void {
  const id = `${key}\u0000${value}`;
  if (reported.has(id)) return;
  reported.add(id);
  try {
    platform().crashlytics.recordError(error);
  } catch {
    // Reporting must never stop a screen from drawing.
  }
}
