// Metro as Expo sets it up. With RUVO_GALLERY=1 the entry mounts the component gallery (e2e/gallery) in place of
// the app's root, so Playwright can look at design-system pieces without the app carrying a gallery screen.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Pictures on the web load the file of the screen's density (see the worker).
config.transformerPath = require.resolve('./scripts/metroTransformWorker.js');

if (process.env.RUVO_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const galleryRoot = path.join(__dirname, 'e2e', 'gallery', 'GalleryRoot.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './app/Root' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: galleryRoot };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

// msw loads graphql on demand, for GraphQL handlers, which the local service has none of; Expo's web export
// would put it in the chunk every page loads at start.
const resolveBeforeStub = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'graphql' &&
    platform === 'web' &&
    /[\\/]node_modules[\\/]msw[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return resolveBeforeStub
    ? resolveBeforeStub(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Phone bundles: the crash-report SDK's index reaches its session replay and user feedback packages whole, and
// Metro keeps every module it reaches; the app turns neither on (platform/native/crashReports.ts).
const CRASH_REPORTS_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const resolveBeforeLeftOut = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && CRASH_REPORTS_LEFT_OUT.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', 'crashReportsLeftOut.js') };
  }
  return resolveBeforeLeftOut
    ? resolveBeforeLeftOut(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
