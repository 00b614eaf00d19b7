// The party area's paths on the brand's REST service.
export const PARTY_SERVICEABLE_AREA_PATH = '/customer/party-orders/serviceable-area';
export const PARTY_CONFIGS_PATH = '/customer/party-orders/remote-config';
export const PARTY_ORDERS_PATH = '/customer/party-orders';
