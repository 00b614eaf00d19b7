/** The currency of every attribution and Facebook event. */
export const CURRENCY = 'IDR';
