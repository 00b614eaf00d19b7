import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAccountFaults } from '@/local/service/account/faults';
import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { localWorld, signInAs } from '@/test/localWorld';

import { renderAccount } from '../__testing__/renderAccount';

const isOn = (key: string) => screen.getByTestId(`toggle_notification_${key}`);

async function openSettings(): Promise<void> {
  await signInAs(NEW_CUSTOMER_UID);
  await renderAccount();
  fireEvent.press(screen.getByTestId('row_pushNotifications'));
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
  setAccountFaults({ preferenceChangeFails: true });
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
