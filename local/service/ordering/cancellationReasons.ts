import type { Texts } from '../language';

/** The reasons the service offers for cancelling an order, in the language the request names. */
export const CANCELLATION_REASONS: Texts<readonly { type: string; label: string }[]> = {
  en: [
    { type: 'changed-mind', label: 'I changed my mind' },
    { type: 'wrong-address', label: 'Wrong delivery address' },
    { type: 'wrong-order', label: 'I ordered the wrong menu' },
    { type: 'too-long', label: 'The order takes too long' },
  ],
  id: [
    { type: 'changed-mind', label: 'Saya berubah pikiran' },
    { type: 'wrong-address', label: 'Alamat pengiriman salah' },
    { type: 'wrong-order', label: 'Salah memesan menu' },
    { type: 'too-long', label: 'Pesanan terlalu lama' },
  ],
};
