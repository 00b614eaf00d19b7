// The Energy area's paths on the brand's REST service.

export const LOYALTY_POINTS_PATH = '/customer/loyalty-points';
export const CALCULATE_LOYALTY_POINTS_PATH = '/orders/items/calculate-loyalty-points';
