import { isRamadhanTheme } from './isRamadhanTheme';

/** Whether the Ramadhan theme runs, looked at on every draw of the caller. */
export function useRamadhanTheme(): boolean {
  return isRamadhanTheme();
}
