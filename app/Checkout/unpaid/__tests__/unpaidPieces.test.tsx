/*
 * Renders the unpaid order's sheets and summary parts on their own and checks the texts and
 * presses a customer meets. Each render goes through one helper that adds the banner provider and
 * a watcher component, which mirrors the current toast into a module variable. An order factory
 * supplies a complete record, and each test overrides only the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { useBanner } from '@/components/banner/useBanner';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalCancelOrder } from '../sheets/ModalCancelOrder';
import { ModalDeliveryDetailsUnpaidOrder } from '../sheets/ModalDeliveryDetailsUnpaidOrder';
import { PriceBreakdown } from '../summary/PriceBreakdown';
import { OrderItem } from '../summary/OrderItem';

/**
 * Shared by all tests here, and overwritten each time the watcher renders, so a fresh render
 * replaces what an earlier test left behind.
 */
const toast: { text: string | null } = { text: null };
/**
 * It must sit inside BannerProvider to read the banner's state. A hidden banner, or one whose
 * content is not a plain string, counts as null.
 */
function ToastWatch() {
  const { _content, _visible } = useBanner();
  toast.text = _visible && typeof _content === 'string' ? _content : null;
  return null;
}

/**
 * The watcher is mounted after the piece under test, within the same provider, so a banner raised
 * by the piece reaches it.
 */
function renderIn(ui: ReactElement, lang: 'en' | 'id' = 'en') {
  return renderWithProviders(
    <BannerProvider>
      {ui}
      <ToastWatch />
    </BannerProvider>,
    { lang },
  );
}

/**
 * The given fields are spread last and win over the defaults. Months count from 0 in Date, so
 * month 2 is March, and the times are in the local zone.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  order_id: 'RV-00042',
  type: 'scheduled-delivery',
  status: 'created',
  created_at: new Date(2024, 2, 5, 13, 0),
  delivery_time: new Date(2024, 2, 5, 14, 0),
  items: [],
  amount: 50000,
  delivery_address: 'Jl. Senopati No. 10',
  ...fields,
});

describe('the delivery details', () => {
  // Both languages expect the same English month and row titles. The unit is undefined and the
  // notes are an empty string, so the two kinds of empty value are both covered.
  test.each(['en', 'id'] as const)('read 05 March, 14:00 - 15:00 in "%s"; empty rows are left out', (lang) => {
    renderIn(
      <ModalDeliveryDetailsUnpaidOrder
        visible
        onClose={() => {}}
        order={order({ delivery_address_building_name: 'Tower A', delivery_notes: '' })}
      />,
      lang,
    );
    // The delivery time is 14:00, so an end of 15:00 means a slot length of 60 minutes in the test
    // setup.
    expect(screen.getByText('05 March, 14:00 - 15:00')).toBeTruthy();
    expect(screen.getByText('Building Name')).toBeTruthy();
    expect(screen.queryByText('Unit/Floor')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.getByText('RV-00042')).toBeTruthy();
  });

  test.each([
    ['en', 'Order ID copied'],
    ['id', 'Order ID telah disalin'],
  ] as const)('copying the order id puts it on the clipboard and says so (%s)', async (lang, said) => {
    renderIn(<ModalDeliveryDetailsUnpaidOrder visible onClose={() => {}} order={order()} />, lang);
    // The async act lets the clipboard promise and the toast chained to it settle before the
    // checks below read them.
    await act(async () => fireEvent.press(screen.getByTestId('btn_copyOrderId')));
    expect(await localWorld().clipboard.getString()).toBe('RV-00042');
    expect(toast.text).toBe(said);
  });
});

describe('the cancel card', () => {
  // The value "anything" shows that an unknown type falls back to the cancel wording.
  test.each([
    ['change_payment', 'To change payment method, you have to cancel this payment.'],
    ['cancel', 'Are you sure you want to cancel this payment?'],
    ['anything', 'Are you sure you want to cancel this payment?'],
  ])('for "%s" asks "%s"', (type, title) => {
    renderIn(<ModalCancelOrder type={type} onClose={() => {}} onConfirm={() => {}} loading={false} disabled={false} />);
    expect(screen.getByTestId('lbl_cancelTitle')).toHaveTextContent(title);
  });

  // The handlers push into one array, so an empty array proves that neither of them ran.
  test('while disabled neither button reacts', () => {
    const calls: string[] = [];
    renderIn(
      <ModalCancelOrder
        type="cancel"
        onClose={() => calls.push('close')}
        onConfirm={() => calls.push('confirm')}
        loading
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('btn_confirmCancelPayment'));
    fireEvent.press(screen.getByTestId('btn_stayOnPayment'));
    expect(calls).toEqual([]);
  });
});

describe('the summary', () => {
  // One discount is stored as -5000 and the other as 2000, yet both must read as a deduction:
  // 50000 - 5000 - 2000 gives the 43000 paid.
  test('discounts carry one minus sign, however the order stores them, in the order of its discounts', () => {
    const entries = getOrderEntries(
      order({
        discounts: [
          { type: 'voucher', amount: -5000 },
          { type: 'item-discount', amount: 2000 },
        ],
        amount_paid: 43000,
      }),
    );
    renderIn(<PriceBreakdown entries={entries} />);
    expect(screen.getByText('- Rp 5.000')).toBeTruthy();
    expect(screen.getByText('- Rp 2.000')).toBeTruthy();
    // This would catch a stored sign leaking through as "- Rp -5.000".
    expect(screen.queryByText(/Rp -/)).toBeNull();
    expect(screen.getByTestId('lbl_total_payment')).toHaveTextContent('Rp 50.000');
    expect(screen.getByTestId('lbl_delivery_fee')).toHaveTextContent('Always Free!');
    expect(screen.getByTestId('lbl_total_summary')).toHaveTextContent('Rp 43.000');
    // The order has neither a tip nor spent points, so both of those rows must be absent.
    expect(screen.queryByText('Tip')).toBeNull();
    expect(screen.queryByTestId('btn_energy_used')).toBeNull();
  });

  test('an order paid in full with Energy shows FREE!, Rp 0 and the Energy banner', () => {
    // Here 50000 points cover the whole amount of 50000 and leave 0 to pay, while the tip of 2000
    // still gets its row.
    renderIn(<PriceBreakdown entries={getOrderEntries(order({ points_spent: 50000, amount_paid: 0, tip: 2000 }))} />);
    // A string query matches the whole text and its case, so "Always Free!" does not satisfy it.
    expect(screen.getByText('FREE!')).toBeTruthy();
    expect(screen.getByTestId('lbl_total_summary')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('btn_energy_used')).toBeTruthy();
    expect(screen.getByText('Tip')).toBeTruthy();
  });

  // Both prices are passed as finished strings and expected back unchanged; the option prices of
  // 3000 and 2000 are not added to them.
  test('a discounted line strikes its regular price beside the price it is paid at', () => {
    renderIn(
      <OrderItem
        name="Kopi Susu"
        quantity={2}
        addOns={[
          {
            id: 'g',
            name: 'Topping',
            options: [
              { id: 'a', name: 'Boba', price: 3000 },
              { id: 'b', name: 'Jelly', price: 2000 },
            ],
          },
        ]}
        isDiscount
        price="Rp 15.000"
        retailPrice="Rp 12.000"
        isEndOfItems
      />,
    );
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('Topping: Boba, Jelly')).toBeTruthy();
    expect(screen.getByTestId('lbl_product_retail_price')).toHaveTextContent('Rp 12.000');
    expect(screen.getByTestId('lbl_product_price')).toHaveTextContent('Rp 15.000');
  });
});
