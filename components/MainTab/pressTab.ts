import type { Position } from '@/core/analytics';
import { logHomeActionButton } from '@/core/analytics/events/tabBarEvents';

import { NEARBY_TAB, QR_TAB, TAB_LOOKS } from './mainTabs';

/** The main stack around the tabs, as far as a tab press uses it. */
export interface MainStack {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  pop(count?: number): void;
}

export interface TabPress {
  route: { key: string; name: string };
  focused: boolean;
  /** The tab navigator's navigation object. */
  tabs: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string): void;
  };
  stack: MainStack;
  isAnonymous: boolean;
  position: Position | null;
}

/** Where a press on a tab leads: the two shortcut tabs open their stack screen, the others their tab. */
export function pressTab({ route, focused, tabs, stack, isAnonymous, position }: TabPress): void {
  const event = tabs.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (event.defaultPrevented || focused) return;
  if (route.name === NEARBY_TAB) {
    TAB_LOOKS[NEARBY_TAB]?.log?.();
    stack.navigate('RuvoansNearby');
  } else if (route.name === QR_TAB) {
    logHomeActionButton(position);
    if (!isAnonymous) {
      stack.navigate('RuvoLoyaltyQR');
      return;
    }
    // The sign-up detour pops its own screens, then the QR opens over the tabs.
    stack.push('SignUpPhoneNumber', {
      onFlowComplete: (count: number) => {
        stack.pop(count);
        stack.navigate('RuvoLoyaltyQR');
      },
    });
  } else {
    TAB_LOOKS[route.name]?.log?.();
    tabs.navigate(route.name);
  }
}
