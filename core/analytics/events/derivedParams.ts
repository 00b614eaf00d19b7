import type { Position, ServiceId } from '../AnalyticsParams';

export type OrderTimeType = 'on_demand' | 'scheduled';

/** "on_demand" for delivery now, "scheduled" otherwise. */
export function orderTimeType(deliverNow: boolean): OrderTimeType {
  return deliverNow ? 'on_demand' : 'scheduled';
}

/** A position as the two number parameters; 0 and 0 when none is known. */
export function positionParams(position: Position | null | undefined): Position {
  return { latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 };
}

export function idText(id: ServiceId): string {
  return String(id);
}

/** The analytics order type of the delivery flow, as the rows that fix it pass it. */
export type DeliveryFlowType = 'scheduled_delivery';
