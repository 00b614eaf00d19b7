/*
 * Draws one component page by itself, so that browser tests can reach it by address without
 * walking through the app. The name in the query is looked up in galleryPages, and the page
 * appears once the fonts have loaded.
 */
import { Suspense, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markFirstDraw } from '@/app/firstDraw';
import { BannerProvider } from '@/components/banner';
import { useAppFonts } from '@/components/fonts';
import { ModalHostOutlet, ModalProvider } from '@/components/modal';
import { LocaleProvider, PrefProvider } from '@/core/preferences';

import { galleryPages } from './pages';

function pageName(): string {
  // Where there is no window, as when rendering outside a browser, the name falls back to the
  // empty string instead of throwing.
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).get('page') ?? '';
}

/** Mounts one gallery page (chosen by ?page=) inside the app's own providers. */
export default function GalleryRoot() {
  const name = pageName();
  // The type admits undefined because the name comes from the address; an unknown one is written
  // on the screen below, which makes a mistyped link easy to spot.
  const Page: ComponentType | undefined = galleryPages[name];
  const { loaded } = useAppFonts();
  // The document's red splash would cover the page.
  useEffect(() => {
    if (loaded) markFirstDraw();
  }, [loaded]);
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <PrefProvider>
            <LocaleProvider>
              <ModalProvider>
                <BannerProvider>
                  {Page ? <Page /> : <Text testID="lbl_galleryUnknown">Unknown gallery page: {name}</Text>}
                  <ModalHostOutlet />
                </BannerProvider>
              </ModalProvider>
            </LocaleProvider>
          </PrefProvider>
        </Suspense>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
