// Analytics: the fan-out to Firebase Analytics and the engagement SDK, the attribution and Facebook
// events, and the typed event catalogue (one `log…` function per event).
export { logEvent, firebaseLogEvent, cleverTapLogEvent } from './fanOut';
export { FIREBASE_ONLY_EVENTS } from './AnalyticsEventMap';
export type {
  AnalyticsEventMap,
  AnalyticsEventName,
  EventArgs,
  FirebaseOnlyEventName,
  SharedEventName,
} from './AnalyticsEventMap';
export type { AnalyticsParams, AnalyticsParamValue, Position, ServiceId } from './AnalyticsParams';
export { logAddToCart_fb, logCheckout_fb, logPurchase_fb, trackRevenue, CURRENCY } from './commerceEvents';
export type { AttributionItem, ContentEntry } from './commerceEvents';
export { attributionSuffix, contentTypeOfItem } from './orderContentType';
export type { OrderType } from './orderContentType';
export { logSignUp } from './logSignUp';
export { setAnalyticsUserProperty, HYPERLOCAL_AREA_PROPERTY } from './userProperties';
export type { OrderTimeType, DeliveryFlowType } from './events/derivedParams';
export * from './events/onboardingEvents';
export * from './events/locationEvents';
export * from './events/homeEvents';
export * from './events/checkoutEvents';
export * from './events/orderEvents';
export * from './events/energyEvents';
export * from './events/partyEvents';
export * from './events/campaignEvents';
