/** The order type that analytics events carry in `type`: every live flow reports "scheduled_delivery". */
export function getOrderTypeFormat(flowName: string): string {
  switch (flowName) {
    case 'home_essentials':
      return 'home_essentials';
    case 'food_on_wheels':
      return 'food_on_wheels';
    default:
      return 'scheduled_delivery';
  }
}
