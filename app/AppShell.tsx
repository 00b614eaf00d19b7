import { StatusBar } from 'expo-status-bar';
import { Provider as GlobalStateRoot } from 'jotai';
import { Suspense, type ReactNode } from 'react';

import { BannerProvider } from '@/components/banner';
import { ModalHostOutlet, ModalProvider } from '@/components/modal';
import { LocaleProvider, PrefProvider } from '@/core/preferences';
import { UserProvider } from '@/core/user';
import { RuvoEnergyProvider } from '@/services/energy';

import { CrashReportBoundary } from './CrashReportBoundary';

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
                      <ModalHostOutlet />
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
