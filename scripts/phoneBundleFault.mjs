// Packages that exist for the browser only; the local world's service worker brings the last ones.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'msw', '@mswjs', 'graphql', 'tough-cookie', 'tldts'];

// Parts of the crash-report SDK that the app never turns on: metro.config.js stands a stub in for them.
const LEFT_OUT_PACKAGES = ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'];

/** Why a module must not be in a phone bundle, or null when it may. */
export function phoneBundleFault(source) {
  const path = source.replace(/\\/g, '/');
  // The innermost package, when packages nest.
  const inPackage = path.match(/.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//);
  if (inPackage) {
    const name = inPackage[1];
    const scope = name.split('/')[0];
    if (LEFT_OUT_PACKAGES.includes(name)) return `unused crash-report package ${name}`;
    return WEB_ONLY_PACKAGES.includes(name) || WEB_ONLY_PACKAGES.includes(scope) ? `web-only package ${name}` : null;
  }
  if (/^\/?local\//.test(path)) return 'the local world';
  if (/\.web\.[cm]?[jt]sx?$/.test(path)) return 'a web-only module';
  return null;
}
