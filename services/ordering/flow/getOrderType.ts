/** The service's order type for an ordering flow; every live flow orders "scheduled-delivery". */
export function getOrderType(flowName: string): string {
  switch (flowName) {
    case 'home_essentials':
      return 'home-essentials';
    case 'food_on_wheels':
      return 'last-mile';
    default:
      return 'scheduled-delivery';
  }
}
