import { environmentKind, isLocalWorld, isProduction, type EnvironmentKind } from './buildEnvironment';
import { setting } from './setting';

// Each process.env member is spelt out in full: Expo inlines EXPO_PUBLIC_ values only for static reads.

/** The origin that the local world's REST service answers on. */
export const LOCAL_REST_ORIGIN = 'https://api.local.ruvo.test';
/** The host that the local world's e-mail sign-in links continue on. */
export const LOCAL_DYNAMIC_LINK_HOST = 'links.local.ruvo.test';

function byEnvironment<T>(choices: Record<EnvironmentKind, T>): T {
  return choices[environmentKind];
}

/** The REST service's origin (no path, no trailing slash). The local build always talks to the local world. */
export const restBaseUrl: string = isLocalWorld
  ? LOCAL_REST_ORIGIN
  : byEnvironment({
      production: setting(process.env.EXPO_PUBLIC_REST_ORIGIN_PRODUCTION, LOCAL_REST_ORIGIN),
      staging: setting(process.env.EXPO_PUBLIC_REST_ORIGIN_STAGING, LOCAL_REST_ORIGIN),
      integration: setting(process.env.EXPO_PUBLIC_REST_ORIGIN_INTEGRATION, LOCAL_REST_ORIGIN),
    });

/** Host of the continue URL of e-mail sign-in links. */
export const dynamicLinkHost: string = isLocalWorld
  ? LOCAL_DYNAMIC_LINK_HOST
  : byEnvironment({
      production: setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST_PRODUCTION, LOCAL_DYNAMIC_LINK_HOST),
      staging: setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST_STAGING, LOCAL_DYNAMIC_LINK_HOST),
      integration: setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST_INTEGRATION, LOCAL_DYNAMIC_LINK_HOST),
    });

/** Origin of the Google Maps Platform web services (no trailing slash); a phone build does not start without it. */
export const mapsWebServicesOrigin: string = setting(process.env.EXPO_PUBLIC_MAPS_ORIGIN, '');

/** Google Maps Platform web-service key: production builds use their own key. */
export const mapsApiKey: string = isProduction
  ? setting(process.env.EXPO_PUBLIC_MAPS_API_KEY_PRODUCTION, '')
  : setting(process.env.EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION, '');

/** The crash-report project's DSN; empty in the local world. */
export const sentryDsn: string = setting(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

/** Customer-service WhatsApp number: digits only, "62" first, no plus sign. */
export const csWhatsAppNumber: string = setting(process.env.EXPO_PUBLIC_CS_WHATSAPP_NUMBER, '6280000000000');
