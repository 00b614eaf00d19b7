// Analytics: the fan-out to Firebase Analytics and the engagement SDK, the sign-up's attribution and
// Facebook events, and the typed event catalogue (one `log…` function per event). The ordering area
// logs its own attribution and Facebook events (services/ordering/commerceEvents).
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
export { CURRENCY } from './currency';
export { attributionSuffix, contentTypeOfItem } from './orderContentType';
export type { OrderType } from './orderContentType';
export { logSignUp } from './logSignUp';
export { setAnalyticsUserProperty, HYPERLOCAL_AREA_PROPERTY } from './userProperties';
export { setEngagementProfile } from './setEngagementProfile';
export type { OrderTimeType, DeliveryFlowType } from './events/derivedParams';
export * from './events/accountEvents';
export * from './events/locationEvents';
export * from './events/menuEvents';
export * from './events/checkoutEvents';
export * from './events/orderingEvents';
export * from './events/energyEvents';
export * from './events/partyEvents';
export * from './events/campaignsEvents';
export * from './events/profileEvents';
