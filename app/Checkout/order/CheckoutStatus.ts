/** Where the checkout's order creation stands; pay waits during "creating_order" and "payment_successful". */
export type CheckoutStatus =
  'idle' | 'creating_order' | 'payment_successful' | 'order_creation_error' | 'payment_request_error';
