/*
 * Exercises the Energy provider through its hooks, with balances either set directly or read from
 * the local service. Changes go through `act`, after which the tests read the hook's latest result
 * or what a small probe component captured while drawing. The colour tests run on fake timers,
 * since the animated value moves with time; the refresh tests control replies and count draws
 * instead.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import {
  DEFAULT_ENERGY_CHECKPOINTS,
  RuvoEnergyProvider,
  useEnergyHolder,
  useRefreshPoints,
} from '../RuvoEnergyProvider';
import { useRuvoEnergy } from '../useRuvoEnergy';

/**
 * Each `renderHook` mounts a provider of its own, so a balance starts at 0 in every test that uses
 * this.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <RuvoEnergyProvider>{children}</RuvoEnergyProvider>;

test('the balance is 0 until the first refresh, which reads it from the service', async () => {
  await signInAs();
  const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
  expect([result.current.points, result.current.hasMinimumPoint]).toEqual([0, false]);
  // Kept from before the refresh, so that the last check compares the function across a balance
  // change.
  const refresh = result.current.refreshPoints;
  await act(() => result.current.refreshPoints());
  expect([result.current.points, result.current.hasMinimumPoint]).toEqual([12500, true]);
  // Callers may list it among their effects' inputs.
  expect(result.current.refreshPoints).toBe(refresh);
});

test('a failed read sets the balance to 0 without failing', async () => {
  await signInAs();
  const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
  await act(() => result.current.refreshPoints());
  await signInAnonymously();
  // The change of customer can already have set the balance to 0, so a non-zero one is put in
  // first: the final 0 then shows the refresh's own effect. 9999 is also one short of the
  // redeemable 10000.
  act(() => result.current.setPoints(9999));
  expect(result.current.hasMinimumPoint).toBe(false);
  // An anonymous customer has no Energy of their own in the seed.
  await act(() => result.current.refreshPoints());
  expect(result.current.points).toBe(0);
});

// The colour state's value once its run has ended.
function settledColour(result: { current: ReturnType<typeof useRuvoEnergy> }): number {
  // Outlasts the 1350 ms run by 50 ms.
  act(() => jest.advanceTimersByTime(1400));
  return (result.current.animColor as unknown as { __getValue(): number }).__getValue();
}

describe('the colour state', () => {
  beforeEach(() => jest.useFakeTimers());
  // The tests after this group wait for service replies, so they need the real timers back.
  afterEach(() => jest.useRealTimers());

  // The colour follows the last checkpoint, redeeming the fixed 10000. So 12500 against a last
  // checkpoint of 20000 stays at 0 and is still redeemable.
  test.each([
    [9999, DEFAULT_ENERGY_CHECKPOINTS, 0, false],
    [10000, DEFAULT_ENERGY_CHECKPOINTS, 1, true],
    [12500, [5000, 10000, 15000, 20000], 0, true],
    [20000, [5000, 10000, 15000, 20000], 1, true],
  ])('a balance of %i with checkpoints %j runs to %i (redeemable: %s)', (points, checkpoints, colour, redeemable) => {
    const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
    // Both changes share one `act`, so the run is chosen from the new pair: 12500 against the
    // default checkpoints would head for 1.
    act(() => {
      result.current.setEnergyCheckpoint(checkpoints);
      result.current.setPoints(points);
    });
    expect(settledColour(result)).toBe(colour);
    expect(result.current.hasMinimumPoint).toBe(redeemable);
  });

  test('a run takes 1350 ms, and a change midway turns it back from where it stands', () => {
    const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
    const colour = () => (result.current.animColor as unknown as { __getValue(): number }).__getValue();
    act(() => result.current.setPoints(12000));
    act(() => jest.advanceTimersByTime(700));
    const midway = colour();
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.8);
    act(() => result.current.setPoints(0));
    act(() => jest.advanceTimersByTime(50));
    // A turn must not jump. With midway between 0.2 and 0.8, a leap to 0 would fall below this
    // bound and a leap to 1 would break the next one.
    expect(colour()).toBeGreaterThan(midway - 0.1);
    expect(colour()).toBeLessThanOrEqual(midway);
    expect(settledColour(result)).toBe(0);
  });

  // The dates are functions so that "ahead" is counted from the clock of the running test, not
  // from when the table is built. The balance stays 0 in these cases, so a colour of 1 comes from
  // the theme.
  test.each([
    ['a date ahead', () => new Date(Date.now() + 60_000).toISOString(), 1],
    ['a date passed', () => '2024-03-12T00:00:00Z', 0],
    ['no date', () => '', 0],
    ['text that is no date', () => 'soon', 0],
  ])('the Ramadhan theme with %s holds the colour at %s whatever the balance', (_case, endDate, colour) => {
    localWorld().remoteConfig.setActiveValues({ ramadhan_theme_enabled_until_date: endDate() });
    const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
    expect(settledColour(result)).toBe(colour);
  });

  // The colour's animated value is made by the first widget that draws it.
  test.each([
    ['midway through a run', 700, 0, 1],
    ['after a run has ended', 1400, 1, 1],
  ])('a first widget drawn %s follows the run to its end in time', (_case, after, atFirst, atEnd) => {
    let holder: ReturnType<typeof useEnergyHolder> | undefined;
    // Reads the provider's state without asking for `animColor`, so the run can start before an
    // animated value exists.
    function Holder() {
      holder = useEnergyHolder();
      return null;
    }
    // NaN equals neither expected colour, so the checks fail if the widget was never drawn.
    let colour = () => NaN;
    function Widget() {
      const { animColor } = useRuvoEnergy();
      colour = () => (animColor as unknown as { __getValue(): number }).__getValue();
      return null;
    }
    const { rerender } = render(
      <RuvoEnergyProvider>
        <Holder />
      </RuvoEnergyProvider>,
    );
    act(() => holder?.setPoints(12000));
    act(() => jest.advanceTimersByTime(after));
    // Same provider and `Holder` in the same places, so React keeps their state and only `Widget`
    // is mounted anew.
    rerender(
      <RuvoEnergyProvider>
        <Holder />
        <Widget />
      </RuvoEnergyProvider>,
    );
    expect(colour()).toBe(atFirst);
    // Tops the time up to 1400 ms in total: 700 more in the first case, 0 in the second. A value
    // that begins at 0 midway must therefore still reach 1 by the original end, not a full run
    // later.
    act(() => jest.advanceTimersByTime(1350 - after + 50));
    expect(colour()).toBe(atEnd);
  });

  test('the theme ends by itself on the first draw after its end', () => {
    localWorld().remoteConfig.setActiveValues({
      ramadhan_theme_enabled_until_date: new Date(Date.now() + 60_000).toISOString(),
    });
    const { result, rerender } = renderHook(() => useRuvoEnergy(), { wrapper });
    expect(settledColour(result)).toBe(1);
    // The colour check above already used 1400 ms, so this passes the end set 60 seconds ahead.
    act(() => jest.advanceTimersByTime(61_000));
    // The theme's end shows on a draw, so one is forced here; with a balance of 0 the colour then
    // runs back to 0.
    rerender({});
    expect(settledColour(result)).toBe(0);
  });
});

test('only the refresh started last sets the balance, however the replies arrive', async () => {
  await signInAs();
  const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
  let releaseFirst: () => void = () => undefined;
  let calls = 0;
  localServiceServer.use(
    http.get(serviceUrl('/customer/loyalty-points'), async () => {
      calls += 1;
      if (calls === 1) {
        // Holds the first reply until the test calls `releaseFirst`, which lets the second
        // overtake it.
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return ok({ balance: 777 });
      }
      return ok({ balance: 12500 });
    }),
  );
  let first: Promise<void> = Promise.resolve();
  // Starts the refresh without waiting for it; awaiting here would hang, as its reply is still
  // held.
  act(() => {
    first = result.current.refreshPoints();
  });
  await act(() => result.current.refreshPoints());
  expect(result.current.points).toBe(12500);
  // The late 777 belongs to refresh 1 while the provider's latest is 2, so it is dropped and 12500
  // stays.
  releaseFirst();
  await act(() => first);
  expect(result.current.points).toBe(12500);
});

test('a caller that only refreshes is not redrawn when the balance changes, and its refresh reads the balance', async () => {
  await signInAs();
  let draws = 0;
  let refresh: (() => Promise<void>) | undefined;
  let shared: ReturnType<typeof useRuvoEnergy> | undefined;
  function RefreshOnly() {
    draws += 1;
    refresh = useRefreshPoints();
    return null;
  }
  function Reader() {
    shared = useRuvoEnergy();
    return null;
  }
  // The provider's children are the same elements when its state changes, so React redraws only
  // readers of a context whose value changed: `Reader` here, not `RefreshOnly`.
  render(
    <RuvoEnergyProvider>
      <RefreshOnly />
      <Reader />
    </RuvoEnergyProvider>,
  );
  // Two separate `act` calls make two balance changes, each of which could have caused a redraw.
  act(() => shared?.setPoints(4000));
  act(() => shared?.setPoints(5000));
  expect(draws).toBe(1);
  await act(() => refresh?.() ?? Promise.resolve());
  expect(shared?.points).toBe(12500);
  // The refresh moved the balance from 5000 to 12500, a third change, and the count is still the
  // first draw.
  expect(draws).toBe(1);
});
