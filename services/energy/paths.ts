// The Energy area's paths on the brand's REST service.

export const LOYALTY_POINTS_PATH = '/customer/loyalty-points';
export const CALCULATE_LOYALTY_POINTS_PATH = '/orders/items/calculate-loyalty-points';
export const LOYALTY_QR_PATH = '/customer/loyalty/qr';
export const LOYALTY_POINTS_HISTORY_PATH = '/customer/loyalty-points-history';
