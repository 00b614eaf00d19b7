export { env, environmentKind, environmentKindOf, isProduction, isLocalWorld } from './buildEnvironment';
export type { EnvironmentKind } from './buildEnvironment';
export {
  enableSavedLocations,
  enablePaymentLinking,
  enableGrabNGoFlow,
  enableAPIMocks,
  enableRemoteConfigDevMode,
} from './featureFlags';
export { appConfig } from './appConfig';
export type { AppConfig } from './appConfig';
export {
  LOCAL_REST_ORIGIN,
  LOCAL_DYNAMIC_LINK_HOST,
  restBaseUrl,
  dynamicLinkHost,
  mapsApiKey,
  mapsWebServicesOrigin,
  sentryDsn,
  csWhatsAppNumber,
} from './buildSettings';
export { APP_SCHEME_PREFIX, brandWebAddress, linkPrefixes } from './linkPrefixes';
