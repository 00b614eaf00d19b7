import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * The web's stack hides a covered screen but keeps drawing it: its timers and reads redraw what nobody sees.
 * Frozen, the screen takes its updates only when it shows again. Nothing slides in on the web, so it can
 * freeze as soon as it loses the focus.
 */
export function FreezeWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
