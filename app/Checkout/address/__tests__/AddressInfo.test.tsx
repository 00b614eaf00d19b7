/*
 * Tests the address block through its rendered texts, its presses and its imperative handle.
 * `mount` renders it with an empty place unless a test says otherwise, and returns the callback
 * mock and the ref. The tables cover the label and the building and notes combinations; the
 * warning tests run on fake timers and read the shake from a spy on `Animated.timing`. Each test
 * starts signed in anonymously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { renderOrdering } from '@/services/ordering/__testing__/renderOrderingTree';
import { signInAnonymously } from '@/test/localWorld';

import { AddressInfo, type AddressDetailInfo, type AddressInfoHandle } from '../AddressInfo';

const ADDRESS = 'Jl. Teluk Betung No.38, Kebon Melati, Tanah Abang, Jakarta Pusat';
/**
 * The base for places: tests spread it and override the field they are about.
 */
const none: AddressDetailInfo = { buildingName: '', unitFloor: '', label: '' };

/**
 * The cast on `lang` widens its type; without it the default would be inferred as a plain string,
 * which is too wide for the render options.
 */
async function mount({ addressInfo = none, deliveryNotes = '', lang = 'en' as 'en' | 'id' } = {}): Promise<{
  onAddressChange: jest.Mock;
  handle: React.RefObject<AddressInfoHandle | null>;
}> {
  const onAddressChange = jest.fn();
  const handle = createRef<AddressInfoHandle>();
  await renderOrdering(
    <AddressInfo
      ref={handle}
      addressDetail={ADDRESS}
      addressInfo={addressInfo}
      deliveryNotes={deliveryNotes}
      onAddressChange={onAddressChange}
    />,
    { lang },
  );
  return { onAddressChange, handle };
}

/** The steps of the shakes started so far, as the animation library was asked for them. */
function shakeSteps(timing: jest.SpyInstance) {
  // Each call is a value and its config. The value is dropped and three config fields are kept, so
  // that other settings do not affect the comparison.
  return timing.mock.calls.map(([, config]) => {
    const { toValue, duration, useNativeDriver } = config as Animated.TimingAnimationConfig;
    return { toValue, duration, useNativeDriver };
  });
}
/**
 * Four steps of 50 ms, 200 ms in all: right, left, right, and back to 0 so that the banner ends in
 * its place.
 */
const SHAKE = [10, -10, 10, 0].map((toValue) => ({ toValue, duration: 50, useNativeDriver: true }));

beforeEach(async () => {
  await signInAnonymously();
});

// The block takes two lines either way: a label line plus one address line, or two address lines
// without a label.
test.each([
  ['home', 'Home', 1],
  ['work', 'Work', 1],
  ['', null, 2],
])('label "%s": label line %p over an address of %i lines', async (label, text, lines) => {
  await mount({ addressInfo: { ...none, label } });
  expect(screen.getByLabelText('lbl_address')).toHaveTextContent(ADDRESS);
  expect(screen.getByLabelText('lbl_address').props.numberOfLines).toBe(lines);
  // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion.
  if (text) expect(screen.getByLabelText('lbl_addressLabel')).toHaveTextContent(text);
  else expect(screen.queryByLabelText('lbl_addressLabel')).toBeNull();
});

test.each([
  // building, unit, notes, what shows
  ['nothing', '', '', '', { prompt: true }],
  ['a unit or floor alone', '', '12B', '', { prompt: true }],
  ['a building and a unit', 'Menara Melati', '12B', '', { building: 'Menara Melati, 12B' }],
  ['a building alone', 'Menara Melati', '', '', { building: 'Menara Melati' }],
  ['notes and a unit without a building', '', '12B', 'Gate 2', { notes: 'Gate 2' }],
  ['everything', 'Menara Melati', '12B', 'Gate 2', { building: 'Menara Melati, 12B', notes: 'Gate 2' }],
])('details with %s', async (_name, buildingName, unitFloor, deliveryNotes, shown) => {
  await mount({ addressInfo: { buildingName, unitFloor, label: '' }, deliveryNotes });
  // The rows have differently shaped objects, so they are read as one type with optional keys. A
  // missing key is an assertion too: that line must be absent.
  const expected = shown as { prompt?: boolean; building?: string; notes?: string };
  if (expected.prompt) {
    expect(screen.getByLabelText('btn_editNotes')).toHaveTextContent(
      'Give delivery notes so Ruvoan can easily find you~Enter detail',
    );
    expect(screen.queryByLabelText('btn_editAddressDetails')).toBeNull();
    // The prompt replaces the whole details box, so there are no lines left to check.
    return;
  }
  expect(screen.queryByLabelText('btn_editNotes')).toBeNull();
  // Anchored at the end because the building and notes come before the edit label in the box's
  // text.
  expect(screen.getByLabelText('btn_editAddressDetails')).toHaveTextContent(/Edit$/);
  if (expected.building) expect(screen.getByLabelText('lbl_buildingDetail')).toHaveTextContent(expected.building);
  else expect(screen.queryByLabelText('lbl_buildingDetail')).toBeNull();
  // In the row with notes and a unit but no building, the box shows "Gate 2" and "12B" appears
  // nowhere.
  if (expected.notes) expect(screen.getByLabelText('lbl_deliveryNotes')).toHaveTextContent(expected.notes);
  else expect(screen.queryByLabelText('lbl_deliveryNotes')).toBeNull();
});

test('the change pill asks for the map without notes mode; either details box asks with it', async () => {
  const first = await mount();
  fireEvent.press(screen.getByLabelText('btn_changeAddress'));
  // Without arguments this demands an empty argument list, so a press event passed along by
  // mistake would fail it.
  expect(first.onAddressChange).toHaveBeenLastCalledWith();
  fireEvent.press(screen.getByLabelText('btn_editNotes'));
  expect(first.onAddressChange).toHaveBeenLastCalledWith(true);

  // One mount shows one face of the box, so the other needs a fresh tree, and the first is removed
  // so that labels match once.
  await screen.unmountAsync();
  const second = await mount({ deliveryNotes: 'Gate 2' });
  fireEvent.press(screen.getByLabelText('btn_editAddressDetails'));
  expect(second.onAddressChange).toHaveBeenCalledWith(true);
});

describe('the address warning', () => {
  // The three functions left real let promises and rendering settle while `setTimeout` stands
  // still. The file's outer `beforeEach` runs before this one, so signing in still has real
  // timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('shows at once, shakes 500 ms later, and goes with its cross until raised again', async () => {
    // The spy still calls the real function; it just records the configs.
    const timing = jest.spyOn(Animated, 'timing');
    const { handle } = await mount();
    expect(screen.queryByLabelText('img_bannerCheckAddress')).toBeNull();
    act(() => handle.current?.showCheckAddressLabel());
    expect(screen.getByLabelText('img_bannerCheckAddress')).toHaveTextContent('Please check your delivery address');
    // Stops 1 ms short of the delay: nothing has been asked for at 499, and all four steps have at
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shakeSteps(timing)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shakeSteps(timing)).toEqual(SHAKE);

    fireEvent.press(screen.getByLabelText('btn_bannerClose'));
    expect(screen.queryByLabelText('img_bannerCheckAddress')).toBeNull();
    act(() => handle.current?.showCheckAddressLabel());
    expect(screen.getByLabelText('img_bannerCheckAddress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // The spy was not cleared in between, so the second shake is added to the first: eight steps.
    expect(shakeSteps(timing)).toEqual([...SHAKE, ...SHAKE]);
    timing.mockRestore();
  });
});

// No title is passed, so "Alamat" also covers the default heading.
test('in Indonesian', async () => {
  const { handle } = await mount({ lang: 'id' });
  expect(screen.getByText('Alamat')).toBeTruthy();
  expect(screen.getByLabelText('btn_changeAddress')).toHaveTextContent('Ganti Alamat');
  expect(screen.getByLabelText('btn_editNotes')).toHaveTextContent(
    'Kasih catatan pengiriman biar Ruvoan gampang nemuin kamu~Isi detail',
  );
  act(() => handle.current?.showCheckAddressLabel());
  expect(screen.getByLabelText('img_bannerCheckAddress')).toHaveTextContent('Cek lagi alamat pengirimanmu, ya');
});
