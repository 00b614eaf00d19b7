// The providers the app puts above its navigation, for tests that mount a stack of screens against the local
// world and seed the default state store (the app shell's own state root would hide it), with the pieces those
// tests share: a stand-in screen that records its opening, and a toast watcher.
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { useBanner } from '@/components/banner/useBanner';
import { ModalProvider } from '@/components/modal/ModalProvider';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { UserProvider } from '@/core/user/UserProvider';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';

import { localWorld } from './localWorld';

/** Preferences (English unless given), language, toast, modal host, user and Energy. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <PrefProvider>
      <LocaleProvider>
        <ModalProvider>
          <BannerProvider>
            <UserProvider>
              <RuvoEnergyProvider>{children}</RuvoEnergyProvider>
            </UserProvider>
          </BannerProvider>
        </ModalProvider>
      </LocaleProvider>
    </PrefProvider>
  );
}

/** The device's stored language for the next `AppFrame`. */
export function presetLanguage(lang: 'en' | 'id' = 'en'): void {
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
}

export interface OpenedRoute {
  name: string;
  params?: unknown;
}

/** A screen that only shows its route's name (as "screen_" + name) and records that it opened. */
export function standInScreen(opened: OpenedRoute[]) {
  return function StandIn({ route }: { route: OpenedRoute }) {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  };
}

/** Keeps `into.current` on the text of the toast while one shows. */
export function ToastWatch({ into }: { into: { current: string | null } }) {
  const { _content, _visible } = useBanner();
  into.current = _visible && typeof _content === 'string' ? _content : null;
  return null;
}
