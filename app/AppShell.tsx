import { StatusBar } from 'expo-status-bar';
import { Provider as GlobalStateRoot } from 'jotai';
import { Suspense, type ReactNode } from 'react';

// Own files, not the barrels: the barrels' banner and modal chrome import the whole icon set.
import { SystemAlertOutlet } from '@/components/alerts/SystemAlertOutlet';
import { BannerProvider } from '@/components/banner/BannerProvider';
import { ModalProvider } from '@/components/modal/ModalProvider';
import { LocaleProvider } from '@/core/preferences/LocaleProvider';
import { PrefProvider } from '@/core/preferences/PrefProvider';
import { UserProvider } from '@/core/user/UserProvider';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';

import { CrashReportBoundary } from './CrashReportBoundary';
import { LazyModalHostOutlet } from './LazyModalHostOutlet';

/** The providers every screen lives in, outermost first; they last as long as the process. */
export function AppShell({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <PrefProvider>
        <LocaleProvider>
          <CrashReportBoundary>
            <ModalProvider>
              <BannerProvider>
                <UserProvider>
                  <StatusBar style="dark" />
                  <RuvoEnergyProvider>
                    <GlobalStateRoot>
                      {children}
                      {/* Its pages wait for the texts apart from the screen below them. */}
                      <Suspense fallback={null}>
                        <LazyModalHostOutlet />
                      </Suspense>
                      <SystemAlertOutlet />
                    </GlobalStateRoot>
                  </RuvoEnergyProvider>
                </UserProvider>
              </BannerProvider>
            </ModalProvider>
          </CrashReportBoundary>
        </LocaleProvider>
      </PrefProvider>
    </Suspense>
  );
}
