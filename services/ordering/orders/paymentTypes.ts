/**
 * Gives the payment types' text values one shared spelling each.
 */
export const PAYMENT_GOPAY = 'gopay';
export const PAYMENT_GOPAY_TOKEN = 'gopay-token';
export const PAYMENT_OVO = 'ovo';
export const PAYMENT_CASH = 'cash';
