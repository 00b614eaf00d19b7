import type { NearbyOperator, RuvoansNearbyReply } from './nearbyRecords';

export const ON_THE_MOVE = 'on-the-move';

/** A cart whose status is anything but "on-the-move" (another word, empty, missing) is parked. */
export function isOnTheMove(operator: Pick<NearbyOperator, 'status'>): boolean {
  return operator.status === ON_THE_MOVE;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

function isMappable(entry: unknown): entry is NearbyOperator {
  if (typeof entry !== 'object' || entry === null) return false;
  const location = (entry as { location?: unknown }).location;
  if (typeof location !== 'object' || location === null) return false;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  return isCoordinate(latitude) && isCoordinate(longitude);
}

/**
 * The carts of a reply that can stand on the map, in reply order: both coordinates there and not 0. An
 * entry without a place is skipped; only a reply without a list at all is unreadable (null).
 */
export function mappableOperators(reply: RuvoansNearbyReply | null | undefined): NearbyOperator[] | null {
  const list: unknown = reply?.nearby_operators;
  if (!Array.isArray(list)) return null;
  return list.filter(isMappable);
}

/** How many of the carts are parked and how many on the move. */
export function countOperators(operators: readonly NearbyOperator[]): { parked: number; onTheMove: number } {
  const onTheMove = operators.filter(isOnTheMove).length;
  return { parked: operators.length - onTheMove, onTheMove };
}

/**
 * Walking minutes as the customer reads them: rounded up to a whole minute (3.2 is 4, 0.1 is 1); a time
 * below 0 or too long to write whole (1e21) reads 0.
 */
export function walkingMinutes(minutes: unknown): number {
  const whole = typeof minutes === 'number' ? Math.ceil(minutes) : 0;
  return Number.isSafeInteger(whole) && whole > 0 ? whole : 0;
}

export type StockBand = 'in-stock' | 'running-out' | 'out-of-stock';

/** Five or more left is in stock; fewer is running out; none (or less) is out. */
export function stockBand(quantity: number): StockBand {
  if (quantity >= 5) return 'in-stock';
  if (quantity > 0) return 'running-out';
  return 'out-of-stock';
}
