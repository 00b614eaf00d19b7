/*
 * Checks what the status block and the delivery card show for orders in different states, by
 * drawing them whole and reading their texts through test ids. Each test builds an order from one
 * set of defaults, and those that depend on the time of day fix the clock before drawing, since
 * the first draw already reads it. Moving the fake clock on then stands for time passing with the
 * same order data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Language } from '@/core/i18n';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderDetailsDeliveryStatus } from '../OrderDetailsDeliveryStatus';
import { OrderDetailsStatus } from '../OrderDetailsStatus';

// Jakarta time, the zone the tests run in.
const at = (local: string) => new Date(`${local}+07:00`);

// Some tests run on the real clock, so a faked one must not leak into them.
afterEach(() => jest.useRealTimers());

/**
 * A slot order for 10:00 with a cart, not yet started. The given fields are spread last, so they
 * win over the defaults.
 */
function order(fields: Partial<OrderDocumentRecord>): OrderDocumentRecord {
  return {
    order_id: 'RV-1',
    type: 'scheduled-delivery',
    status: 'scheduled',
    on_demand: false,
    cart_id: 'cart-7',
    created_at: at('2027-01-04T08:00:00'),
    delivery_time: at('2027-01-04T10:00:00'),
    items: [],
    amount: 10_000,
    ...fields,
  };
}

/**
 * The status block calls useNavigation, which throws outside a navigation container.
 */
const show = (ui: ReactElement, lang: Language = 'en') =>
  renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>, { lang });

describe('a "scheduled" slot order with a cart, slot at 10:00', () => {
  // The boundary is 09:50, ten minutes before the slot. The first case ends its second at exactly
  // 09:50:00 and still reads as not soon; the other ends at 09:50:02.
  it.each([
    ['09:49:59', 'Fulfilling other orders'],
    ['09:50:01', 'Getting your order ready'],
  ])('at %s, a second after the block opens, reads "%s"', (time, title) => {
    jest.useFakeTimers({ now: at(`2027-01-04T${time}`) });
    show(<OrderDetailsStatus order={order({})} />);
    // deliveringSoon starts true
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent('Getting your order ready');
    // Lets the block's own check of the time replace the starting flag; act applies the state
    // change before the title is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent(title);
  });

  it('turns to "Getting your order ready" within a second of 09:50 with no new order data', () => {
    // Two seconds short of the boundary: the first step reaches 09:49:59, the second 09:50:02.
    // Nothing is drawn anew from outside, so only the block's timer can change the title.
    jest.useFakeTimers({ now: at('2027-01-04T09:49:58') });
    show(<OrderDetailsStatus order={order({})} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent('Fulfilling other orders');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent('Getting your order ready');
  });

  it('without a cart it reads "We\'ve scheduled your order!"', () => {
    jest.useFakeTimers({ now: at('2027-01-04T09:00:00') });
    show(<OrderDetailsStatus order={order({ cart_id: '' })} />);
    // The flag starts true, so a second has to pass for the title to be read with the flag
    // settled, an hour before the slot.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent("We've scheduled your order!");
  });
});

describe('the arrival chip', () => {
  // Offsets are in seconds from a clock at 10:20:00. Minus 260 puts the arrival at 10:15:40, which
  // reads as 4 whole minutes; minus 30 is less than one minute, and plus 180 lies ahead at
  // 10:23:00, so neither gives a chip.
  it.each([
    ['4 minutes and some seconds ago', -(4 * 60 + 20), '4 mins. ago'],
    ['one minute ago', -61, '1 mins. ago'],
    ['under a minute ago', -30, null],
    // A phone clock behind the barista's: no minus minutes.
    ['ahead of the phone clock', 3 * 60, null],
  ])('arrived %s', (_name, offsetSeconds, chip) => {
    const now = at('2027-01-04T10:20:00');
    jest.useFakeTimers({ now });
    const arrived = new Date(now.getTime() + offsetSeconds * 1000);
    show(<OrderDetailsStatus order={order({ status: 'arrived', status_timestamps: { arrived } })} />);
    if (chip) expect(screen.getByTestId('lbl_arrived_ago')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('lbl_arrived_ago')).toBeNull();
  });
});

describe('the ETA strip', () => {
  it('shows the window while on the way, with an empty end when there is none', () => {
    jest.useFakeTimers({ now: at('2027-01-04T10:00:00') });
    // The cast lets through an estimate with no latest time, which the type would refuse.
    show(
      <OrderDetailsStatus
        order={order({ status: 'otw', eta: { earliest_time: at('2027-01-04T10:10:00') } as never })}
      />,
    );
    // Reads the whole strip as one text: the ETA title, the bar between, then the window with its
    // blank end.
    expect(screen.getByTestId('eta_strip')).toHaveTextContent('On-time|ETA 10:10 - ');
  });

  it('still shows without any estimate', () => {
    jest.useFakeTimers({ now: at('2027-01-04T10:00:00') });
    show(<OrderDetailsStatus order={order({ status: 'otw' })} />);
    // The strip is drawn only if the ETA hook returns something, so this also shows that it does
    // for 'otw' without an estimate, both ends left blank.
    expect(screen.getByTestId('lbl_eta_window')).toHaveTextContent('ETA  -');
  });
});

describe('a cancelled order', () => {
  it.each([
    ['expire', 'Payment Expired', "You didn't finish the payment before it's expired."],
    ['refund', 'Order canceled', "We'll refund you within 1x24 business hours."],
    ['settlement', 'Order canceled', null],
  ] as const)('paid "%s" reads "%s"', (paymentStatus, title, description) => {
    // Spelled with one "l" here: readOrderStatus has to turn it into 'cancelled' for the block to
    // take this branch.
    show(<OrderDetailsStatus order={order({ status: 'canceled', payment_status: paymentStatus })} />);
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent(title);
    if (description) expect(screen.getByTestId('lbl_status_description')).toHaveTextContent(description);
    else expect(screen.queryByTestId('lbl_status_description')).toBeNull();
    // The FAQ link belongs to all three cases, whatever the payment status.
    expect(screen.getByTestId('btn_visit_faq')).toBeTruthy();
  });

  it('a manual order in progress shows its one row even when cancelled, with no FAQ line', () => {
    // The block tests for an unfinished manual order before it looks at the cancelled status, so
    // swapping those two branches would fail here.
    show(<OrderDetailsStatus order={order({ type: 'manual-order', status: 'cancelled' })} />);
    expect(screen.getByTestId('step_manual')).toBeTruthy();
    expect(screen.queryByTestId('btn_visit_faq')).toBeNull();
  });
});

describe('the delivery block', () => {
  // The slot length in these tests is 60 minutes, so 10:00 ends at 11:00. The on-demand order
  // drops the end and shows 10:12 alone. The months stay English because the date is formatted
  // without the language.
  it.each<[string, Partial<OrderDocumentRecord>, Language, string]>([
    [
      'a finished slot order',
      { status: 'completed', delivery_time: at('2024-03-05T10:00:00') },
      'en',
      '05 Mar 2024, 10:00 - 11:00',
    ],
    [
      'in Indonesian, English months',
      { status: 'canceled', delivery_time: at('2024-08-05T10:00:00') },
      'id',
      '05 Aug 2024, 10:00 - 11:00',
    ],
    [
      'a finished on-demand order',
      { status: 'completed', on_demand: true, delivery_time: at('2024-03-05T10:12:00') },
      'en',
      '05 Mar 2024, 10:12',
    ],
  ])('%s', (_name, fields, lang, line) => {
    show(<OrderDetailsDeliveryStatus order={order(fields)} />, lang);
    expect(screen.getByTestId('lbl_delivery_date')).toHaveTextContent(line);
    // The window's heading in either language must be gone once the order is over.
    expect(screen.queryByText(/WITHIN THIS TIME RANGE|DALAM RENTANG/)).toBeNull();
  });

  it.each<[Language, string, string]>([
    ['en', 'Tomorrow', 'WILL ARRIVE WITHIN THIS TIME RANGE:'],
    ['id', 'Besok', 'AKAN TIBA DALAM RENTANG WAKTU INI:'],
  ])('a slot order for tomorrow (%s): the window, Slowest a slot length after Fastest', (lang, day, heading) => {
    // The day is worded relative to now, so the clock is fixed at noon the day before the slot.
    jest.useFakeTimers({ now: at('2027-01-04T12:00:00') });
    show(
      <OrderDetailsDeliveryStatus order={order({ status: 'created', delivery_time: at('2027-01-05T13:00:00') })} />,
      lang,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('lbl_delivery_day')).toHaveTextContent(day);
    expect(screen.getByTestId('lbl_delivery_fastest')).toHaveTextContent('13:00');
    // 13:00 plus the 60-minute slot.
    expect(screen.getByTestId('lbl_delivery_slowest')).toHaveTextContent('14:00');
  });

  it('an unfinished on-demand order shows only how it comes; a finished manual one only "Offline Order"', () => {
    // Not finished, so no date; on demand, so no window either. Only the method row is left.
    const view = show(<OrderDetailsDeliveryStatus order={order({ status: 'otw', on_demand: true })} />);
    expect(screen.getByTestId('lbl_delivery_method')).toHaveTextContent('On-Demand Delivery');
    expect(screen.queryByTestId('lbl_delivery_date')).toBeNull();
    expect(screen.queryByTestId('lbl_delivery_day')).toBeNull();
    // Taken down first, so that the two cards are never mounted together.
    view.unmount();
    // Here the manual flag holds back the date, and being finished holds back the window.
    show(<OrderDetailsDeliveryStatus order={order({ status: 'completed', type: 'manual-order' })} />);
    expect(screen.getByTestId('lbl_delivery_method')).toHaveTextContent('Offline Order');
    expect(screen.queryByTestId('lbl_delivery_date')).toBeNull();
  });
});
