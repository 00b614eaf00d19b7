// The carts near the customer and what each has left.
export type {
  CartStock,
  CartStockItem,
  NearbyOperator,
  NearbyOperatorLocation,
  RuvoansNearbyReply,
} from './nearbyRecords';
export { getRuvoansNearby, type NearbyPosition } from './getRuvoansNearby';
export { getRuvoanCartStock } from './getRuvoanCartStock';
export { RuvoansNearbyService } from './RuvoansNearbyService';
export { RuvoanCartStockService, CART_STOCK_RETRIES } from './RuvoanCartStockService';
export {
  countOperators,
  isOnTheMove,
  mappableOperators,
  stockBand,
  walkingMinutes,
  type StockBand,
} from './nearbyRules';
export { RUVOANS_NEARBY_PATH, ruvoanCartStockPath } from './paths';
