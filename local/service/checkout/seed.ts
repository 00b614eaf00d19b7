// The vouchers every customer of the local world holds. Their discounts are the pricing rules of
// `SEED_CHECKOUT_VOUCHERS` (ordering seed), which checkout applies by the same ids.
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

export const SEED_VOUCHERS: readonly VoucherRecord[] = [
  {
    id: 'voucher-welcome',
    code: 'WELCOME',
    name: 'Welcome to Ruvo',
    description: '50% off your order, up to Rp 20.000',
    tnc: ['One use per customer.', 'Delivery orders only.'],
    redemption_type: 'percentage',
    redemption_value: 0,
    redemption_percentage: 50,
    product_type: ['scheduled-delivery'],
    applicable_items: [],
    expiration_date: '2099-12-31T16:59:59.000Z',
  },
  {
    id: 'voucher-big-order',
    code: 'BIGORDER',
    name: 'Big order',
    description: '10% off orders from Rp 100.000, up to Rp 15.000',
    tnc: ['Minimum order Rp 100.000.'],
    redemption_type: 'percentage',
    redemption_value: 0,
    redemption_percentage: 10,
    product_type: ['scheduled-delivery'],
    applicable_items: [],
    expiration_date: '2099-12-31T16:59:59.000Z',
  },
];
