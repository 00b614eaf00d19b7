import { act } from '@testing-library/react-native';

import { OrderDetailsPriceBreakdown } from '@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown';
import { updateOrder } from '@/local/service/ordering/lifecycle';
import type { AuthUser } from '@/platform/auth';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { localWorld, signInAs } from '@/test/localWorld';

import { settle, showOrderDetails } from '../__testing__/renderOrderDetails';
import { OrderItem } from '../body/OrderItem';

// Each draw of a row or of the breakdown is a call of its component.
jest.mock('../body/OrderItem', () => {
  const actual = jest.requireActual('../body/OrderItem');
  return { ...actual, OrderItem: jest.fn(actual.OrderItem) };
});
jest.mock('@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown', () => {
  const actual = jest.requireActual('@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown');
  return { ...actual, OrderDetailsPriceBreakdown: jest.fn(actual.OrderDetailsPriceBreakdown) };
});

let user: AuthUser;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  user = await signInAs();
});
afterEach(() => {
  OrderDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  jest.useRealTimers();
});

test('a change of the unread flag alone reads the order again but redraws no item row or breakdown', async () => {
  const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
  const reads = jest.spyOn(localWorld().firestore, 'doc');
  (OrderItem as jest.Mock).mockClear();
  (OrderDetailsPriceBreakdown as jest.Mock).mockClear();

  act(() => void updateOrder(orderId, { customer_unread_msg: true }));
  await settle();
  expect(reads).toHaveBeenCalledWith(`orders_client_view/${orderId}`);
  expect(OrderItem).not.toHaveBeenCalled();
  expect(OrderDetailsPriceBreakdown).not.toHaveBeenCalled();

  // A change of what they show does redraw them.
  act(() => void updateOrder(orderId, { tip: 9_000 }));
  await settle();
  expect(OrderDetailsPriceBreakdown).toHaveBeenCalled();
});
