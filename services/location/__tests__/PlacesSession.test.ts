/*
 * Checks how long one autocomplete token lives, with a fake clock and numbered tokens so that
 * reuse and renewal can be told apart. The tests move time by hand around the session's lifetime
 * and cover both ways a token changes: the expiry timer running out, and a pick that renews at
 * once.
 */
import { PLACES_SESSION_MS, PlacesSession } from '../PlacesSession';

/**
 * Each call has its own counter, so a session's tokens run token-1, token-2 and never repeat.
 */
function counterTokens() {
  let n = 0;
  return () => `token-${++n}`;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autocomplete session', () => {
  test('searches 100 s apart share a token; one 121 s after the first request gets a new one', () => {
    const session = new PlacesSession(counterTokens());
    expect(session.currentState).toBe('idle');
    const first = session.takeToken();
    jest.advanceTimersByTime(100_000);
    expect(session.takeToken()).toBe(first);
    // 100 s + 21 s is 121 s after the first request; the search in between did not restart the 120
    // s timer.
    jest.advanceTimersByTime(21_000);
    expect(session.currentState).toBe('expired');
    const next = session.takeToken();
    expect(next).not.toBe(first);
    expect(session.currentState).toBe('active');
  });

  test('the session ends exactly at its lifetime', () => {
    const session = new PlacesSession(counterTokens());
    const first = session.takeToken();
    jest.advanceTimersByTime(PLACES_SESSION_MS - 1);
    expect(session.takeToken()).toBe(first);
    jest.advanceTimersByTime(1);
    expect(session.takeToken()).not.toBe(first);
  });

  test('a pick 60 s in renews at once and the original timer still expires the new token', () => {
    const session = new PlacesSession(counterTokens());
    const first = session.takeToken();
    jest.advanceTimersByTime(60_000);
    const picked = session.forceRenew();
    expect(picked).not.toBe(first);
    expect(session.takeToken()).toBe(picked);

    // 60 s + 60 s reaches the 120 s begun by the first request, though the picked token is only 60
    // s old.
    jest.advanceTimersByTime(60_000);
    expect(session.currentState).toBe('expired');
    const fresh = session.takeToken();
    expect(fresh).not.toBe(picked);

    // The fresh session has a full lifetime of its own.
    jest.advanceTimersByTime(PLACES_SESSION_MS - 1);
    expect(session.takeToken()).toBe(fresh);
  });

  test('a token renewed with no session running has no expiry until the next pick', () => {
    const session = new PlacesSession(counterTokens());
    const picked = session.forceRenew();
    expect(session.hasPendingExpiry).toBe(false);
    // `forceRenew` makes the session active without a timer, and `takeToken` starts one only when
    // no session is active, so even ten lifetimes change nothing.
    jest.advanceTimersByTime(10 * PLACES_SESSION_MS);
    expect(session.takeToken()).toBe(picked);
    expect(session.hasPendingExpiry).toBe(false);
  });
});
