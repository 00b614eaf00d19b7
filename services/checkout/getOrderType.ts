/** The order type the REST service expects for a delivery order, now or in a later slot. */
export const SCHEDULED_DELIVERY = 'scheduled-delivery';

/**
 * The REST order type of an ordering flow. Every flow that occurs (the delivery flow and the
 * location screens' flows) orders a delivery, so every name gives "scheduled-delivery".
 */
export function getOrderType(_flowName: string): typeof SCHEDULED_DELIVERY {
  return SCHEDULED_DELIVERY;
}
