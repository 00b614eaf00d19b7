import { gray6, primaryRed, purple } from '@/components/theme';

/** Border of a field: red on any error, purple while focused, else light grey. */
export function inputBorderColor(error: unknown, focused: boolean): string {
  if (error) return primaryRed;
  return focused ? purple : gray6;
}
