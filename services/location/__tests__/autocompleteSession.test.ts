import { forceRenewSession, getPlacesAutocompletePredictions } from '..';

// The app's one session, driven through the real client against the maps stand-in.
const search = async () => (await getPlacesAutocompletePredictions({ input: 'Plaza' })).sessiontoken;

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

test('a session lasts 120 s from its first request, picks in between included', async () => {
  const first = await search();
  await jest.advanceTimersByTimeAsync(100_000);
  expect(await search()).toBe(first);

  await jest.advanceTimersByTimeAsync(21_000);
  const second = await search();
  expect(second).not.toBe(first);

  // A pick 60 s into the new session renews the token at once...
  await jest.advanceTimersByTimeAsync(60_000);
  const picked = forceRenewSession();
  expect(picked).not.toBe(second);
  expect(await search()).toBe(picked);

  // ...and the session's own timer still ends it 60 s later.
  await jest.advanceTimersByTimeAsync(61_000);
  const third = await search();
  expect(third).not.toBe(picked);
});
