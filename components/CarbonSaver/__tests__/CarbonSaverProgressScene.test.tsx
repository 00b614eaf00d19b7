/*
 * Walks the progress scene through its share flow: the customer's saved grams are seeded into the
 * campaign store, the scene is rendered under fake timers, and the clock is stepped through the
 * picture's two 400 ms waits. What happened is read back from the local world's recorded captures,
 * shares and analytics events, and from the mock that replaces the store's reward claim.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserContext } from '@/core/user/UserContext';
import type { LocalShareAnswer } from '@/local/device/LocalFileShare';
import { CarbonSavingStore, initialCarbonSavingRecord } from '@/services/campaigns';
import { emptyCarbonSavingStore } from '@/services/campaigns/CarbonSavingStore';
import { localWorld, signInAs } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CarbonSaverProgressScene } from '../CarbonSaverProgressScene';

let claim: jest.Mock;
beforeEach(() => {
  emptyCarbonSavingStore();
  claim = jest.fn(() => Promise.resolve());
  // The stubbed refresh keeps a reload from overwriting the grams a test seeds.
  CarbonSavingStore.setState({
    refreshCarbonSaving: () => Promise.resolve(),
    shareReawardableProgress: claim,
  });
});

/**
 * The grams go in before the render, and sign-in is awaited on real timers; faking them earlier
 * could leave it waiting on a clock nobody advances.
 */
async function renderScene(grams: number) {
  CarbonSavingStore.setState({ data: { ...initialCarbonSavingRecord, emissions_reduced: grams } });
  const user = await signInAs();
  jest.useFakeTimers();
  renderWithProviders(
    <UserContext.Provider value={{ ...user, displayName: 'Rina / Wulandari' }}>
      <CarbonSaverProgressScene />
    </UserContext.Provider>,
  );
}
afterEach(() => jest.useRealTimers());

const shareEvents = () =>
  localWorld().analytics.events.filter((event) => event.name === 'carbon_saver_share_to_friends');

test('level 1: no share button and no reward pill', async () => {
  // One gram below the 1800 at which the share tests find the button.
  await renderScene(1799);
  expect(screen.getByTestId('carbon_progress_scene')).toBeTruthy();
  expect(screen.queryByTestId('btn_carbon_share_progress')).toBeNull();
  expect(screen.queryByTestId('carbon_share_reward')).toBeNull();
});

test('level 3, not shared, no reward set: the pill reads 0 Energy', async () => {
  await renderScene(6000);
  expect(screen.getByTestId('carbon_share_reward')).toHaveTextContent('0 Energy');
});

test.each<[LocalShareAnswer, number]>([
  ['completed', 1],
  ['dismissed', 0],
  ['failed', 0],
])('a share sheet that answers %p: the claim is sent %p times, and the normal view returns', async (answer, claims) => {
  await renderScene(1800);
  localWorld().fileShare.answer = answer;
  fireEvent.press(screen.getByTestId('btn_carbon_share_progress'));
  expect(screen.getByTestId('carbon_progress_picture')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  // The slash and the spaces around it in "Rina / Wulandari" form one run, which becomes a single
  // "-".
  expect(localWorld().viewCapture.captures).toEqual([
    expect.objectContaining({ quality: 0.8, fileName: 'carbon-saver-progress-Rina-Wulandari' }),
  ]);
  expect(localWorld().fileShare.shares.map((share) => share.mimeType)).toEqual(['image/png']);
  expect(shareEvents()).toHaveLength(1);
  expect(claim).toHaveBeenCalledTimes(claims);
  await act(async () => {
    // Stopping at 399 ms and then adding 1 pins the picture's exit to exactly 400 ms after the run
    // ended.
    jest.advanceTimersByTime(399);
  });
  expect(screen.getByTestId('carbon_progress_picture')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('carbon_progress_picture')).toBeNull();
  expect(screen.getByTestId('carbon_progress_scene')).toBeTruthy();
});

test('a failed capture opens no share sheet and claims nothing', async () => {
  await renderScene(1800);
  localWorld().viewCapture.fails = true;
  fireEvent.press(screen.getByTestId('btn_carbon_share_progress'));
  // The closing timer is set only after the failed capture settles, so the two waits need separate
  // acts.
  for (const wait of [400, 400]) {
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
  }
  expect(localWorld().fileShare.shares).toEqual([]);
  expect(claim).not.toHaveBeenCalled();
  expect(screen.getByTestId('carbon_progress_scene')).toBeTruthy();
});
