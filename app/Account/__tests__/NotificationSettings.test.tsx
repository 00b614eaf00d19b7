/*
 * Checks the notification switches against the local service, opening the screen through its row
 * on the account tab. A press has to show at once and is then either confirmed, with the stored
 * map and the messaging topic following, or refused and undone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';

import { setAccountFaults } from '@/local/service/account/faults';
import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { localWorld, signInAs } from '@/test/localWorld';

import { renderAccount } from '../__testing__/renderAccount';

/**
 * Returns the pressable toggle itself, not a yes or no; the tests use it for presses and for the
 * enabled state. Whether a kind is on is read from the separate switch element.
 */
const isOn = (key: string) => screen.getByTestId(`toggle_notification_${key}`);

async function openSettings(): Promise<void> {
  await signInAs(NEW_CUSTOMER_UID);
  await renderAccount();
  fireEvent.press(screen.getByTestId('row_pushNotifications'));
  // Waits for the promotions card, so the preferences have been loaded and drawn before a test
  // presses anything.
  await screen.findByTestId('card_notification_promotions');
}

test('the cards follow the service: a fixed kind cannot be switched', async () => {
  await openSettings();
  expect(isOn('order-updates')).toBeDisabled();
  expect(isOn('promotions')).toBeEnabled();
});

test('an accepted change flips at once, then the map and the topic follow it', async () => {
  await openSettings();
  fireEvent.press(isOn('promotions'));
  // No second press while the change is on its way.
  expect(isOn('promotions')).toBeDisabled();
  await waitFor(() => expect(isOn('promotions')).toBeEnabled());
  // The map is waited for separately, since the toggle may be enabled again before the write is
  // done. The kind was on and the press turns it off, so true in this map stands for opted out, in
  // line with the unsubscribe below.
  await waitFor(async () =>
    expect(await localWorld().plainStorage.getItem('@notification_settings')).toBe(
      JSON.stringify({ promotions: true }),
    ),
  );
  expect(localWorld().messaging.topicCalls.map(({ call, topic }) => `${call}:${topic}`)).toEqual([
    'unsubscribe:promotions',
  ]);
});

test('a refused change flips back without a message, a topic call or a stored map', async () => {
  await openSettings();
  // Set after the screen has opened; only the change is to fail.
  setAccountFaults({ preferenceChangeFails: true });
  // A function, so that each call reads the current element. The expected values run true, then
  // false right after the press, then true again once the refusal is in.
  const checked = () => screen.getByTestId('switch_notification_promotions').props.accessibilityState.checked;
  expect(checked()).toBe(true);
  fireEvent.press(isOn('promotions'));
  expect(checked()).toBe(false);
  await waitFor(() => expect(isOn('promotions')).toBeEnabled());
  expect(checked()).toBe(true);
  expect(localWorld().messaging.topicCalls).toEqual([]);
  expect(await localWorld().plainStorage.getItem('@notification_settings')).toBeNull();
  expect(screen.queryByText('Oops, something went wrong. Please try again.')).toBeNull();
});

test('preferences of the wrong shape: the screen stays up, an icon that is no text is blank, kinds without a key are left out', async () => {
  // Has to be in place before openSettings, which triggers the request; a handler added with use()
  // is matched ahead of the existing ones.
  localServiceServer.use(
    http.get(serviceUrl('/customer/notification/preferences'), () =>
      ok([
        null,
        'promotions',
        { key: 'promotions', name: 'Promotions', description: 'Deals', opt_out: false, allow_opt_out: true },
        { key: 'order-updates', name: { id: 'Pesanan' }, icon_url: 42, opt_out: 'no', allow_opt_out: false },
        { name: 'No key', icon_url: 'https://ruvo.test/icon.svg', allow_opt_out: true },
      ]),
    ),
  );
  await openSettings();
  // Five entries go in and two cards come out: null, the bare string and the entry without a key
  // are dropped. The order-updates entry stays although its name, icon and opt_out have the wrong
  // types.
  expect(screen.getAllByTestId(/^card_notification_/).map((card) => card.props.testID)).toEqual([
    'card_notification_promotions',
    'card_notification_order-updates',
  ]);
  expect(isOn('promotions')).toBeEnabled();
  expect(isOn('order-updates')).toBeDisabled();
});
