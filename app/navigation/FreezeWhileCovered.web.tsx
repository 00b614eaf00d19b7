import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * The web's stack hides a covered screen but keeps drawing it: its timers and reads redraw what nobody sees.
 * Frozen, the screen takes its updates only when it shows again. Nothing slides in on the web, so it can
 * freeze as soon as it loses the focus; but only once it has shown: a screen opened under another (an order
 * link at start) still mounts and does its first reads, as it would in view.
 */
export function FreezeWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Freeze freeze={shown && !focused}>{children}</Freeze>;
}
