export {
  isPartyLocationWithinServiceableArea,
  type PartyServiceableArea,
} from './isPartyLocationWithinServiceableArea';
export { PartyConfigsService, usePartyConfigs, type PartyConfigs } from './PartyConfigsService';
export { PARTY_CONFIGS_PATH, PARTY_ORDERS_PATH, PARTY_SERVICEABLE_AREA_PATH } from './paths';
export { PartyOrdersService, type PartyOrderRecord } from './PartyOrdersService';
