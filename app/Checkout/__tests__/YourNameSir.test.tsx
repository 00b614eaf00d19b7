/*
 * Renders the guest details form in a real native stack, with a stub standing in for the checkout,
 * and checks what the form shows, refuses and hands on. A test signs in first, then calls
 * renderGuestForm, types into the two fields and presses Continue. The stub appends the params it
 * receives to `pushed`, so that array tells both whether the form went on and with what. Analytics
 * events and performance traces are read from localWorld, the shared test backend, which is why
 * sign-in and stored preferences have to be in place before the form renders.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { YourNameSir } from '../YourNameSir';

const Stack = createNativeStackNavigator<ParamListBase>();

const PLACE = {
  addressDetail: 'Bundaran HI',
  deliveryNotes: 'Ring twice',
  deliveryAddressInfo: { buildingName: 'Tower A', unitFloor: '7', label: 'work' },
  location: { latitude: -6.1951, longitude: 106.8231 },
  outletId: 'outlet-senopati',
};
/**
 * deliveryTimeRaw and deliveryTime are one instant, as a string and as a Date. The push test
 * spreads this object into its expected params, so a field added here must also arrive at the
 * checkout unchanged.
 */
const PARAMS: CheckoutRouteParams = {
  deliveryTimeRaw: '2027-01-02T02:00:00.000Z',
  deliveryTime: new Date('2027-01-02T02:00:00.000Z'),
  shouldDeliverNow: false,
  addressDetail: PLACE.addressDetail,
  location: PLACE.location,
  deliveryNotes: PLACE.deliveryNotes,
  deliveryAddressInfo: PLACE.deliveryAddressInfo,
  outletId: PLACE.outletId,
  homeMenu: true,
  place: PLACE,
};

async function renderGuestForm() {
  // The cached preferences go before the stored ones are preset and the providers mount; otherwise
  // a language cached by an earlier test could win, and the English messages asserted below would
  // not be found.
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang: 'en' }) });
  const pushed: unknown[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Checkout = ({ route }: { route: { params?: unknown } }) => {
    // Runs at each render of the stub, so a length of 1 in `pushed` means one push drawn once, and
    // 0 means the form stayed.
    pushed.push(route.params);
    return <Text testID="screen_checkout">checkout</Text>;
  };
  await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="YourNameSir" component={YourNameSir as never} initialParams={PARAMS} />
            <Stack.Screen name="MobileCafeOrderConfirmation" component={Checkout} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </PrefProvider>,
  );
  await screen.findByTestId('screen_yourNameSir');
  return { pushed, navigation };
}

const phoneField = () => screen.getByTestId('txt_phoneNumber');
const events = () => localWorld().analytics.events.map((event) => event.name);

function typePhone(text: string) {
  fireEvent.changeText(phoneField(), text);
}

describe('the phone field keeps digits only, without leading zeros', () => {
  // Non-digits are dropped first, then leading zeros: "  08 12 ab 34" becomes 081234 and then
  // 81234. A typed +62 loses just its plus sign, because 62 does not start with a zero, and a lone
  // 0 leaves the field empty.
  test.each([
    ['0812-3456 7890', '81234567890'],
    ['0', ''],
    ['+62 812 3456 7890', '6281234567890'],
    ['  08 12 ab 34', '81234'],
  ])('%j shows %j', async (typed, shown) => {
    await signInAnonymously();
    await renderGuestForm();
    typePhone(typed);
    expect(phoneField().props.value).toBe(shown);
  });
});

describe('Continue with a name and the number', () => {
  // Nine to fourteen digits are accepted and the first must be 8. Length is judged before the
  // first digit: 71234 has five digits and gets the length message, while 712345678 has nine and
  // gets the format one. "+6281234567890" becomes thirteen digits starting with 6, so its length
  // passes and its format fails.
  test.each([
    // [digits typed, the message under the phone field, or null when the form goes on]
    ['', 'Required'],
    ['0', 'Required'],
    ['81234567', 'Invalid phone number'],
    ['71234', 'Invalid phone number'],
    ['712345678', 'Invalid phone number format'],
    ['812345678', null],
    ['81234567890123', null],
    ['812345678901234', 'Invalid phone number'],
    ['+6281234567890', 'Invalid phone number format'],
  ])('%j: %s', async (typed, message) => {
    await signInAnonymously();
    const { pushed } = await renderGuestForm();
    fireEvent.changeText(screen.getByTestId('txt_name'), 'Sari');
    typePhone(typed);
    fireEvent.press(screen.getByTestId('btn_continue'));
    // An empty async act lets pending promises and state updates finish, so that a push still on
    // its way would be counted before the checks.
    await act(async () => {});
    if (message === null) {
      expect(pushed).toHaveLength(1);
      expect(screen.queryByText(/Required|Invalid phone number/)).toBeNull();
    } else {
      expect(pushed).toHaveLength(0);
      // A string query matches the whole text, so "Invalid phone number" does not also accept
      // "Invalid phone number format".
      expect(screen.getByText(message)).toBeTruthy();
    }
  });
});

test('both fields empty: "Required" twice, and nothing is pushed, logged or traced', async () => {
  await signInAnonymously();
  const { pushed } = await renderGuestForm();
  fireEvent.press(screen.getByTestId('btn_continue'));
  expect(screen.getAllByText('Required')).toHaveLength(2);
  expect(pushed).toHaveLength(0);
  expect(events()).not.toContain('add_personal_details_guest_checkout');
  expect(localWorld().performance.traces.map((trace) => trace.name)).not.toContain('tti_mobile_cafe_order_summary');
});

test('after a failed Continue the messages follow the typing', async () => {
  await signInAnonymously();
  await renderGuestForm();
  fireEvent.press(screen.getByTestId('btn_continue'));
  // A single space is enough to clear "Required" under the name, so the one message left belongs
  // to the phone field, whose four digits are too few.
  fireEvent.changeText(screen.getByTestId('txt_name'), ' ');
  typePhone('8123');
  expect(screen.getAllByText(/Required|Invalid phone number/).map((node) => node.props.children)).toEqual([
    'Invalid phone number',
  ]);
  // Eleven digits are valid, and the message goes without a second press of Continue.
  typePhone('81234567890');
  expect(screen.queryByText(/Required|Invalid phone number/)).toBeNull();
});

test('a valid form pushes the checkout with everything it got, the name as typed and "+62" and the digits', async () => {
  await signInAnonymously();
  const { pushed, navigation } = await renderGuestForm();
  expect(screen.getByTestId('txt_name').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('txt_name'), '  Sari W ');
  typePhone('0812 3456 7890');
  fireEvent.press(screen.getByTestId('btn_continue'));
  await screen.findByTestId('screen_checkout');
  // The spaces around the name survive, and the number is "+62" joined to the digits left in the
  // field: 0812 3456 7890 is kept as 81234567890.
  expect(pushed).toEqual([{ ...PARAMS, name: '  Sari W ', phoneNumber: '+6281234567890' }]);
  // The form stays under the checkout: it is a push, not a replacement, so going back returns to
  // it.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'YourNameSir',
    'MobileCafeOrderConfirmation',
  ]);
  expect(events()).toContain('add_personal_details_guest_checkout');
  expect(localWorld().performance.traces.map((trace) => trace.name)).toContain('tti_mobile_cafe_order_summary');
});

test('a customer with an account name finds it in the field, may change it, and types the number afresh', async () => {
  const user = await signInAs();
  // The display name is set before rendering because the field is expected to hold it as soon as
  // the form appears.
  await localWorld().auth.updateProfile(user, { displayName: 'Rina Wulandari' });
  const { pushed } = await renderGuestForm();
  expect(screen.getByTestId('txt_name').props.value).toBe('Rina Wulandari');
  expect(phoneField().props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('txt_name'), 'Rina W');
  typePhone('81299998888');
  fireEvent.press(screen.getByTestId('btn_continue'));
  await screen.findByTestId('screen_checkout');
  expect(pushed).toEqual([expect.objectContaining({ name: 'Rina W', phoneNumber: '+6281299998888' })]);
});
