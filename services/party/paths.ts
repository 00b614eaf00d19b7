// The party area's paths on the brand's REST service. Ids are appended unchanged.
export const PARTY_ORDERS_PATH = '/customer/party-orders';
/**
 * The serving types, event types and packages have no "/customer" prefix, unlike the orders,
 * drafts and remaining reads, so the prefix cannot be moved into a shared base.
 */
export const PARTY_SERVING_TYPES_PATH = '/party-orders/serving-types';
export const PARTY_EVENT_TYPES_PATH = '/party-orders/event-types';
export const PARTY_PACKAGES_PATH = '/party-orders/packages';
export const PARTY_CONFIGS_PATH = '/customer/party-orders/remote-config';
export const PARTY_AVAILABLE_TIME_PATH = '/customer/party-orders/available-time';
export const PARTY_TIME_SLOTS_PATH = '/customer/party-orders/time-slots';
export const PARTY_ITEMS_PATH = '/customer/party-orders/items';
export const PARTY_SERVICEABLE_AREA_PATH = '/customer/party-orders/serviceable-area';
export const PARTY_DRAFT_PATH = '/customer/party-orders/draft';

export const partyOrderPath = (id: string): string => `${PARTY_ORDERS_PATH}/${id}`;
/**
 * Reading, updating and deleting a draft share this path and differ by HTTP method; creating one
 * posts to PARTY_DRAFT_PATH without an id.
 */
export const partyDraftPath = (id: string): string => `${PARTY_DRAFT_PATH}/${id}`;
