// The vouchers of the local world. Each customer starts with the held ones; the codes of
// `VOUCHER_CODES` answer an allocation (one adds a voucher, the others each give one of the service's
// refusals). What they take off a checkout is priced in `voucherPricing.ts`.
import type { RestErrorBody } from '@/core/rest';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

/**
 * 16:59:59 UTC is 23:59:59 at UTC+7, so these vouchers last through the final day of 2099 there.
 */
const END_OF_CENTURY = '2099-12-31T16:59:59.000Z';

/**
 * `redemption_type` decides which figure counts: 'value' takes `redemption_value`, anything else
 * the percentage, and the unused one is 0. An empty or absent `applicable_items` means the whole
 * order counts. Caps and minimums are not in the record: `VOUCHER_LIMITS` holds them by id, so the
 * amounts in a description must be changed together with it. For example, 'voucher-welcome' on
 * 60000 gives 30000, cut to 20000. The Indonesian texts are keyed by id as well, and need an edit
 * when a name or description changes here.
 */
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
    expiration_date: END_OF_CENTURY,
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
    expiration_date: END_OF_CENTURY,
  },
  {
    id: 'voucher-hemat',
    code: 'HEMAT5',
    name: 'Hemat 5K',
    description: 'Rp 5.000 off any order',
    redemption_type: 'value',
    redemption_value: 5000,
    redemption_percentage: 0,
    product_type: ['scheduled-delivery'],
    expiration_date: '2030-03-05T09:00:00.000Z',
  },
  {
    id: 'voucher-latte',
    code: 'LATTELOVER',
    name: 'Latte lover',
    description: 'Rp 2.500 off when your order has a Caffe Latte',
    tnc: [],
    redemption_type: 'value',
    redemption_value: 2500,
    redemption_percentage: 0,
    product_type: ['scheduled-delivery'],
    applicable_items: ['caffe-latte'],
    expiration_date: END_OF_CENTURY,
  },
  {
    id: 'voucher-pickup',
    code: 'PICKUP20',
    name: 'Pick-up treat',
    description: '20% off pick-up orders',
    tnc: ['Pick-up orders only.'],
    redemption_type: 'percentage',
    redemption_value: 0,
    redemption_percentage: 20,
    product_type: ['grab-and-go'],
    expiration_date: END_OF_CENTURY,
  },
  {
    id: 'voucher-birthday',
    code: '',
    name: 'Happy birthday',
    description: 'A gift from Ruvo: Rp 10.000 off',
    tnc: ['Valid for 30 days.'],
    redemption_type: 'value',
    redemption_value: 10000,
    redemption_percentage: 0,
    product_type: ['scheduled-delivery'],
    expiration_date: END_OF_CENTURY,
  },
];

/** The voucher that the code "RUVOHEMAT" adds. */
export const ALLOCATABLE_VOUCHER: VoucherRecord = {
  id: 'voucher-ruvohemat',
  code: 'RUVOHEMAT',
  name: 'Ruvo hemat',
  description: 'Rp 3.000 off your next order',
  tnc: ['One use per customer.'],
  redemption_type: 'value',
  redemption_value: 3000,
  redemption_percentage: 0,
  product_type: ['scheduled-delivery'],
  expiration_date: END_OF_CENTURY,
};

/**
 * Builds the bare error body; the allocation handler adds the status, 400 for each of these. The
 * key in the table below is what the customer enters, matched exactly including case, while `code`
 * is what the reply carries. The ALREADY entry serves twice: for that code itself, and for a
 * second claim of RUVOHEMAT. Without it the second claim would go through and add a duplicate.
 */
function refusal(code: string, title: string, detail: string): RestErrorBody {
  return { code, title, detail };
}

/** Codes that the allocation refuses, each with the service's error. */
export const REFUSED_VOUCHER_CODES: Readonly<Record<string, RestErrorBody>> = {
  DECODEERR: refusal('voucher/decode-error', 'Decode error', 'The voucher could not be read.'),
  FETCHERR: refusal('voucher/fetch-error', 'Fetch error', 'The voucher could not be fetched.'),
  COPYERR: refusal('voucher/copy-error', 'Copy error', 'The voucher could not be copied.'),
  EXPIRED: refusal('voucher/expired', 'Voucher expired', 'This voucher has expired.'),
  ALREADY: refusal('voucher/user-already-allocated', 'Already allocated', 'The customer holds this voucher.'),
  SOLDOUT: refusal('voucher/no-allocations-available', 'No allocations', 'No allocations are left.'),
  NOTFORYOU: refusal('voucher/user-not-allocated', 'Not allocated', 'The customer may not redeem this voucher.'),
  REDEEMED: refusal('voucher/user-has-redeemed', 'Already redeemed', 'The customer has redeemed this voucher.'),
  ODDCODE: refusal('voucher/rate-limited', 'Too many tries', 'Wait a minute before the next code.'),
};
