/*
 * Pins down which module paths a phone bundle may hold. Each row hands phoneBundleFault one source
 * path and expects null when the module may stay, or the exact words for what is wrong with it.
 * checkPhoneBundle.mjs treats a truthy answer as a fault and prints those words beside the path.
 */
import { phoneBundleFault } from '../phoneBundleFault.mjs';

// Near misses sit beside the faults: a .web file is a fault in the app's own folders but not
// inside react-native-reanimated, and msw nested under expo is still reported as msw.
test.each([
  ['/app/Loading/Loading.tsx', null],
  ['/index.ts', null],
  ['/core/i18n/languageTables.ts', null],
  ['/node_modules/react-native/index.js', null],
  // a library's own internals named for the web, which it reaches on phones too
  ['/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts', null],
  ['/local/installLocalWorld.ts', 'the local world'],
  ['local/service/browser.ts', 'the local world'],
  ['/core/i18n/languageTables.web.ts', 'a web-only module'],
  ['/app/GestureRoot.web.tsx', 'a web-only module'],
  ['/node_modules/react-dom/index.js', 'web-only package react-dom'],
  ['/node_modules/react-native-web/dist/index.js', 'web-only package react-native-web'],
  ['/node_modules/msw/lib/core/index.mjs', 'web-only package msw'],
  ['/node_modules/@mswjs/interceptors/lib/index.js', 'web-only package @mswjs/interceptors'],
  ['/node_modules/expo/node_modules/msw/lib/index.js', 'web-only package msw'],
  ['/node_modules/@sentry/core/build/esm/index.js', null],
  [
    '/node_modules/@sentry-internal/replay/build/npm/esm/index.js',
    'unused crash-report package @sentry-internal/replay',
  ],
  [
    '/node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
    'unused crash-report package @sentry-internal/feedback',
  ],
  [
    '/node_modules/@sentry-internal/replay-canvas/build/npm/esm/index.js',
    'unused crash-report package @sentry-internal/replay-canvas',
  ],
])('%s: %p', (source, fault) => {
  expect(phoneBundleFault(source)).toBe(fault);
});
