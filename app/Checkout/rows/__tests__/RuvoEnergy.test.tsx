import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { setEnergyBalance } from '@/local/service/energy/state';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { localWorld, signInAs } from '@/test/localWorld';
import { providersOf } from '@/test/renderWithProviders';

import { RuvoEnergy } from '../RuvoEnergy';

/** The checkout's side of the row: the Energy switch, the applied voucher and what the row asked for. */
function Checkout({ voucher, pointsUsed }: { voucher: boolean; pointsUsed?: number }) {
  // The harness reads the same provider as the row, so lbl_state shows when the balance has
  // arrived.
  const { refreshPoints, points } = useRuvoEnergy();
  const [usePoints, setUsePoints] = useState(false);
  const [useVoucher, setUseVoucher] = useState(voucher);
  const [calls, setCalls] = useState<string[]>([]);
  // Asks for the balance on mount; the tests then wait for its result in renderRow.
  useEffect(() => {
    void refreshPoints();
  }, [refreshPoints]);
  return (
    <>
      <Text testID="lbl_state">{`balance ${points} energy ${usePoints ? 'on' : 'off'} voucher ${useVoucher ? 'on' : 'off'}`}</Text>
      <Text testID="lbl_calls">{calls.join(',')}</Text>
      <RuvoEnergy
        usePoints={usePoints}
        setUsePoints={(use) => {
          // The updater form matters because one press can call resetVoucher and setUsePoints
          // together. Building on the calls of the current render would lose the first of the two
          // entries.
          setCalls((all) => [...all, `setUsePoints(${use})`]);
          setUsePoints(use);
        }}
        useVoucher={useVoucher}
        pointsUsed={pointsUsed}
        resetVoucher={() => {
          setCalls((all) => [...all, 'resetVoucher']);
          setUseVoucher(false);
        }}
      />
    </>
  );
}

/**
 * The balance is set for the registered customer before rendering, so the refresh on mount finds
 * it. pointsUsed stays undefined unless a test passes it, which makes the row count zero as spent.
 */
async function renderRow(balance: number, voucher: boolean, pointsUsed?: number) {
  await signInAs();
  setEnergyBalance(REGISTERED_CUSTOMER_UID, balance);
  const Wrapper = providersOf();
  render(
    <Wrapper>
      <RuvoEnergyProvider>
        <Checkout voucher={voucher} pointsUsed={pointsUsed} />
      </RuvoEnergyProvider>
    </Wrapper>,
  );
  // The refresh is asynchronous. Without this wait a test could press or look for the switch while
  // the row still shows an earlier balance.
  await waitFor(() =>
    expect(screen.getByTestId('lbl_state')).toHaveTextContent(`balance ${balance}`, { exact: false }),
  );
}

const state = () => screen.getByTestId('lbl_state');
/**
 * Keeps only the parameters of events with the given name, in the order they were recorded, so
 * tests can compare whole lists.
 */
const events = (name: string) =>
  localWorld()
    .analytics.events.filter((event) => event.name === name)
    .map((event) => event.params);

// Runs both limit tests with and without a voucher, since the voucher must not affect whether the
// switch shows.
describe.each([true, false])('with a voucher applied: %s', (voucher) => {
  // One below the limit: 9999 has to give the hint, the grey background and the sheet about
  // collecting.
  test('9.999 Energy: the accumulate hint, no switch, and the info button opens the accumulate sheet', async () => {
    await renderRow(9999, voucher);
    expect(screen.queryByTestId('btn_toggleEnergy')).toBeNull();
    expect(screen.getByText('Accumulate until 10k, then pay drinks with Energy')).toBeTruthy();
    expect(screen.getByTestId('view_ruvoEnergy')).toHaveStyle({ backgroundColor: '#F2F2F2' });
    fireEvent.press(screen.getByTestId('btn_infoEnergy'));
    expect(screen.getByText('Accumulate 10.000 Energy to activate Energy feature on checkout.')).toBeTruthy();
    expect(screen.getByText('Keep ordering to collect Energy, then use it to pay for your drinks!')).toBeTruthy();
  });

  // Exactly the limit: 10000 already counts as enough, so a strict "more than" comparison would
  // fail here.
  test('10.000 Energy: the switch shows, Energy starts off, and the info button explains activation', async () => {
    await renderRow(10000, voucher);
    expect(screen.getByTestId('btn_toggleEnergy')).toBeTruthy();
    expect(screen.getByText('Inactive!')).toBeTruthy();
    expect(screen.queryByText('Accumulate until 10k, then pay drinks with Energy')).toBeNull();
    expect(screen.getByTestId('view_ruvoEnergy')).toHaveStyle({ backgroundColor: '#DDDDF7' });
    fireEvent.press(screen.getByTestId('btn_infoEnergy'));
    expect(screen.getByText('Activate Energy')).toBeTruthy();
  });
});

test('10.000 Energy without a voucher: the switch turns Energy on and off, logging the state before each press', async () => {
  await renderRow(10000, false);
  fireEvent.press(screen.getByTestId('btn_toggleEnergy'));
  expect(state()).toHaveTextContent('balance 10000 energy on voucher off');
  expect(screen.getByText('Active!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_toggleEnergy'));
  expect(state()).toHaveTextContent('balance 10000 energy off voucher off');
  // The first press turns Energy on but is logged as inactive, the second turns it off and is
  // logged as active. The balance stays 10000 because switching spends nothing.
  expect(events('energy_toggle_tapped')).toEqual([
    { state: 'inactive', balance: 10000 },
    { state: 'active', balance: 10000 },
  ]);
  expect(events('energy_voucher_applied_attempt')).toEqual([]);
  expect(screen.queryByTestId('modal_confirmUseEnergy')).toBeNull();
});

test('10.000 Energy with a voucher: the switch asks first; Activate clears the voucher, then turns Energy on', async () => {
  await renderRow(10000, true);
  fireEvent.press(screen.getByTestId('btn_toggleEnergy'));
  expect(screen.getByText('Do you want to\nactivate Energy?')).toBeTruthy();
  expect(screen.getByText('Voucher that you applied in this order will be removed')).toBeTruthy();
  // The press on its own must change nothing: the voucher stays on and Energy off until the
  // customer answers.
  expect(state()).toHaveTextContent('balance 10000 energy off voucher on');
  expect(events('energy_voucher_applied_attempt')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('btn_activateEnergy'));
  expect(screen.queryByTestId('modal_confirmUseEnergy')).toBeNull();
  expect(state()).toHaveTextContent('balance 10000 energy on voucher off');
  // The final state would look the same with the two calls swapped, so the order is checked
  // through the call list.
  expect(screen.getByTestId('lbl_calls')).toHaveTextContent('resetVoucher,setUsePoints(true)');
  // Activation through the confirmation leaves only the prompt event, as it does not pass through
  // the row's toggle.
  expect(events('energy_toggle_tapped')).toEqual([]);

  // With the voucher gone, switching off needs no confirmation.
  fireEvent.press(screen.getByTestId('btn_toggleEnergy'));
  expect(state()).toHaveTextContent('balance 10000 energy off voucher off');
});

// Cancel only closes the card, so neither parent callback may appear in the call list.
test('Cancel leaves the voucher applied and Energy off', async () => {
  await renderRow(10000, true);
  fireEvent.press(screen.getByTestId('btn_toggleEnergy'));
  fireEvent.press(screen.getByTestId('btn_cancelUseEnergy'));
  expect(screen.queryByTestId('modal_confirmUseEnergy')).toBeNull();
  expect(state()).toHaveTextContent('balance 10000 energy off voucher on');
  expect(screen.getByTestId('lbl_calls')).toHaveTextContent('');
});

test('a tap on the backdrop closes the confirmation 400 ms later and changes nothing', async () => {
  await renderRow(10000, true);
  // Switched on after renderRow, so signing in and waiting for the balance run on real time and
  // only the closing delay is controlled.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('btn_toggleEnergy'));
    fireEvent.press(screen.getByTestId('btn_backdropConfirmUseEnergy'));
    // At 399 ms the card must still be mounted; the single millisecond after it completes the 400
    // and removes it. act lets React apply the updates the timers trigger.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('modal_confirmUseEnergy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('modal_confirmUseEnergy')).toBeNull();
    expect(state()).toHaveTextContent('balance 10000 energy off voucher on');
  } finally {
    // Sits in finally so that a failed expectation cannot leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('Energy in use shows the balance struck through beside what remains', async () => {
  // 12500 less the 4000 spent leaves 8500, shown as 8.500. The harness has the switch off here,
  // which shows that the amount depends on pointsUsed alone.
  await renderRow(12500, false, 4000);
  expect(screen.getByTestId('lbl_energyPoints')).toHaveTextContent('8.500');
  expect(screen.getByText('12.500')).toBeTruthy();
});
