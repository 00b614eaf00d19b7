import { act, fireEvent, screen } from '@testing-library/react-native';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { renderSupport, settle, withScreenTimers } from '../__testing__/renderSupport';
import { AttachOrder } from '../AttachOrder';

// Called before the beforeEach below because hooks run in the order they are declared: the clock
// is already fake and fixed when the sign-in runs.
withScreenTimers('2027-01-10T03:00:00Z');

/**
 * The "&" and "?" are deliberate test matter: an unencoded "&" would cut the text short in the
 * link's query.
 */
const QUESTION = 'Bisa ganti alamat & jam?';
const HISTORY_PATH = `/customer/orders/${REGISTERED_CUSTOMER_UID}`;

beforeEach(async () => {
  await signInAs();
});

async function openAttach() {
  const rendered = await renderSupport({
    screens: { AttachOrder },
    initialRoute: 'AttachOrder',
    initialParams: { text: QUESTION },
    below: ['NeedHelp'],
  });
  // Lets the history request finish, so that tests can look at rows straight after opening.
  await settle();
  return rendered;
}

const row = (id: string) => screen.getByTestId(`order_history_row_${id}`);
const sendButton = () => screen.getByTestId('btn_sendToChat');

test('SEND TO CHAT stays off until a pick; the mark moves; the chat gets the question and the order, then the screen pops', async () => {
  const ids = orderControls().seedOrderHistory();
  await openAttach();
  expect(sendButton()).toBeDisabled();
  expect(row(ids[0] as string)).not.toBeChecked();
  fireEvent.press(row(ids[0] as string));
  expect(row(ids[0] as string)).toBeChecked();
  fireEvent.press(row(ids[1] as string));
  expect(row(ids[0] as string)).not.toBeChecked();
  expect(row(ids[1] as string)).toBeChecked();
  fireEvent.press(sendButton());
  // The first link opened, read before settling: the link has to go out on the press itself.
  const [link] = localWorld().urls.opened;
  // Parsing the query instead of comparing raw strings checks what a receiver would decode, with
  // "&" and the line breaks intact.
  expect(new URLSearchParams(link?.slice('whatsapp://send?'.length)).get('text')).toBe(
    `${QUESTION}\n\nBerikut data pesananku:\nNama: Rina Wulandari\nOrder: ${ids[1]}`,
  );
  await settle(500);
  expect(screen.getByTestId('screen_NeedHelp')).toBeTruthy();
});

test('a cancelled offline order cannot be chosen', async () => {
  const ids = orderControls().seedOrderHistory();
  await openAttach();
  // Index 3 is the cancelled offline order in the seeded history; pressing it must neither mark
  // the row nor enable the button.
  fireEvent.press(row(ids[3] as string));
  expect(row(ids[3] as string)).not.toBeChecked();
  expect(sendButton()).toBeDisabled();
});

test('every opening reads the list from the service', async () => {
  const log = recordRequests();
  try {
    const first = await openAttach();
    act(() => first.navigation.goBack());
    await settle(500);
    act(() => first.navigation.navigate('AttachOrder', { text: QUESTION }));
    await settle();
    // One GET from the first opening and one from the second; a list kept from the first visit
    // would leave the count at 1.
    expect(await log.sent({ method: 'GET', path: HISTORY_PATH })).toHaveLength(2);
  } finally {
    // Stops the recording even when an expectation throws, so it does not run on into later tests.
    log.stop();
  }
});

test('no orders: "No order history" and no button to order', async () => {
  await openAttach();
  expect(screen.getByText('No order history')).toBeTruthy();
  expect(screen.queryByTestId('btn_startOrdering')).toBeNull();
});

test('a failed read is an error, not an empty history; a pull reads again', async () => {
  const ids = orderControls().seedOrderHistory();
  orderControls().failOrderHistory(true);
  await openAttach();
  expect(screen.getByTestId('attach_order_error')).toHaveTextContent('Oops, something went wrong. Please try again.');
  expect(screen.queryByText('No order history')).toBeNull();
  orderControls().failOrderHistory(false);
  // The pull gesture is replaced by calling the refresh control's handler directly.
  screen.getByTestId('attach_order_list').props.refreshControl.props.onRefresh();
  await settle();
  expect(row(ids[0] as string)).toBeTruthy();
  expect(screen.queryByTestId('attach_order_error')).toBeNull();
});

test('a failed pull keeps the list shown and ends the indicator', async () => {
  const ids = orderControls().seedOrderHistory();
  await openAttach();
  orderControls().failOrderHistory(true);
  // Queried anew each time, because the refreshing prop must be read from the latest render.
  const list = () => screen.getByTestId('attach_order_list');
  list().props.refreshControl.props.onRefresh();
  await settle();
  expect(row(ids[0] as string)).toBeTruthy();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});
