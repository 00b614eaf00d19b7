/*
 * Follows a points-earned push from its arrival to the moment its balance reaches the Energy
 * state, with the prompt mounted by a real RuvoEnergyBox. The prompt's store and the service's
 * balance live outside the tree, so each test starts by resetting both. After that, settle moves
 * the clock, and the checks tell the service's balance from the pushed one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { setEnergyBalance } from '@/local/service/energy/state';
import { openPointsEarnedPrompt } from '@/services/energy/openPointsEarnedPrompt';
import { PointsEarnedStore } from '@/services/energy/PointsEarnedStore';
import { signInAs } from '@/test/localWorld';

import { energy, renderEnergy, settle } from '../__testing__/renderEnergyBox';
import { RuvoEnergyBox } from '../RuvoEnergyBox';

const prompt = () => screen.queryByTestId('modal_pointsEarned');

beforeEach(async () => {
  PointsEarnedStore.setState({ modalPointsEarned: false, pointsEarned: 0, finalBalance: 0 });
  // Sign-in finishes on real timers; the fake ones are installed last.
  await signInAs(REGISTERED_CUSTOMER_UID);
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 9850);
  // These three stay real so that promise-based work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function pushArrives() {
  const view = await renderEnergy(<RuvoEnergyBox anotherModalClosed />);
  await settle(1000);
  expect(energy.current?.points).toBe(9850);
  // 9850 plus the 150 earned gives the pushed 10000. The void keeps act's callback from returning
  // a value.
  act(() => void openPointsEarnedPrompt(150, 10000));
  await settle();
  return view;
}

test('the prompt shows the Energy earned; OK closes it and the pushed balance lands 600 ms later', async () => {
  await pushArrives();
  expect(within(prompt()!).getByText('CONGRATS!')).toBeTruthy();
  expect(screen.getByTestId('lbl_pointsEarned')).toHaveTextContent('150 Energy');
  fireEvent.press(screen.getByTestId('btn_pointsEarnedOk'));
  await settle();
  expect(prompt()).toBeNull();
  // Together with the next 10 ms this brackets the 600 ms delay.
  await settle(590);
  expect(energy.current?.points).toBe(9850);
  await settle(10);
  expect(energy.current?.points).toBe(10000);
});

test('LEARN MORE also opens the Energy overview and reads the balance; the pushed balance lands last', async () => {
  const { navigation } = await pushArrives();
  // The service already knows a newer balance; the pushed one still lands after it.
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 10200);
  fireEvent.press(screen.getByTestId('btn_pointsEarnedLearnMore'));
  expect(navigation.navigate).toHaveBeenCalledWith('RuvoEnergyOverview');
  await settle();
  expect(prompt()).toBeNull();
  // 10200 proves that the press read the service again; 10000 replaces it later.
  expect(energy.current?.points).toBe(10200);
  await settle(600);
  expect(energy.current?.points).toBe(10000);
});

test("Android's back button closes the prompt and leaves the balance alone", async () => {
  await pushArrives();
  // Several Modals can be in the tree, so the visible one is picked. React Native calls
  // onRequestClose for Android's back button.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  act(() => open?.props.onRequestClose());
  // Longer than the 600 ms after which OK would have applied the pushed balance.
  await settle(1000);
  expect(prompt()).toBeNull();
  expect(PointsEarnedStore.getState().modalPointsEarned).toBe(false);
  expect(energy.current?.points).toBe(9850);
});

test('a push that came while no box was mounted shows once a box is', async () => {
  // The push lands in the store before any box exists, and the box reads it on mounting.
  act(() => void openPointsEarnedPrompt(150, 10000));
  await renderEnergy(<RuvoEnergyBox anotherModalClosed />);
  expect(prompt()).not.toBeNull();
});
