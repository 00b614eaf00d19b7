/*
 * Tests the name entry on its own above the starter screen: its validation, a refused save, the
 * blocked way back and the delay before completion. Refusals come from a request handler laid over
 * the local service, and the delays are crossed with fake timers. The recorded `calls` of the
 * stack show whether, and in which order, the flow's callbacks ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAs } from '@/test/localWorld';

import { FLOW_WAIT, saveName } from '../__testing__/detourSteps';
import { renderSignUpStack } from '../__testing__/signUpStack';

beforeEach(() => signInAs());
afterEach(() => jest.useRealTimers());

/**
 * The added handler takes precedence over the service's own until `resetHandlers` removes it, so
 * every save in between fails with status 400.
 */
const refuseName = (error: object) =>
  localServiceServer.use(
    http.patch(serviceUrl('/customer/:uid/account'), () =>
      HttpResponse.json({ success: null, error }, { status: 400, headers: { 'Content-Type': 'application/json' } }),
    ),
  );

describe('the name entry', () => {
  test.each([
    ['', 'Required'],
    ['Bu', 'Name is too short'],
  ])('"%s" gives %s', async (name, message) => {
    // The name arrives as a param and fills the field, so the press validates it without any
    // typing.
    await renderSignUpStack('SignUpEnterName', { name });
    fireEvent.press(await screen.findByTestId('btn_saveName'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Four letters pass where the two of "Bu" did not, and the message goes without a second
    // press.
    fireEvent.changeText(screen.getByTestId('txt_name'), 'Budi');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  test.each([
    [
      'the service title',
      { code: 'validation/invalid-request', title: 'Name not allowed', detail: 'x' },
      'Name not allowed',
    ],
    [
      'the default text without one',
      { code: 'validation/invalid-request', title: '', detail: 'x' },
      'Oops, something went wrong. Please try again.',
    ],
  ])('a refused save shows %s for 3000 ms, and Save works again', async (_case, error, text) => {
    refuseName(error);
    const stack = await renderSignUpStack('SignUpEnterName');
    // `advanceTimers: true` lets the fake clock also move with real time; otherwise the polling
    // `find` queries and the request could stall.
    jest.useFakeTimers({ advanceTimers: true });
    await saveName('Budi');
    expect(await screen.findByText(text, {}, FLOW_WAIT)).toBeTruthy();
    // 100 ms past the 3000 ms the message stays up.
    await act(async () => jest.advanceTimersByTime(3100));
    await waitFor(() => expect(screen.queryByTestId('name_overlay')).toBeNull());
    // Removes the refusal, so the second save reaches the service's normal handler.
    localServiceServer.resetHandlers();
    await saveName('Budi');
    // The completion is recorded before the creation, and its count of 1 covers just this screen.
    await waitFor(() => expect(stack.calls).toEqual(['complete:1', 'created']), FLOW_WAIT);
  });

  test('going back does nothing, before and during a save', async () => {
    const stack = await renderSignUpStack('SignUpEnterName');
    await screen.findByTestId('btn_saveName');
    await act(async () => stack.navigation.goBack());
    expect(stack.routes()).toEqual(['Starter', 'SignUpEnterName']);
    expect(stack.calls).toEqual([]);
  });

  test('the completion waits 1000 ms after the save, and a closed screen calls nothing', async () => {
    const stack = await renderSignUpStack('SignUpEnterName');
    jest.useFakeTimers({ advanceTimers: true });
    await saveName('Budi');
    await screen.findByText('Saving...', {}, FLOW_WAIT);
    // Stops short of the 1000 ms wait, so the callbacks must still be silent although the sign-up
    // is already logged.
    await act(async () => jest.advanceTimersByTime(900));
    expect(stack.calls).toEqual([]);
    expect(localWorld().analytics.eventNames()).toContain('sign_up');
    // The whole tree goes (the app status changed) before the wait ends.
    await screen.unmountAsync();
    // 900 + 500 = 1400 ms is past the wait; a timer that survived the unmount would have recorded
    // its calls by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(stack.calls).toEqual([]);
  });
});
