/*
 * Tests the code entry in its two modes, sign-up and change of number. The first group steps
 * through the resend countdowns until the other ways to get a code appear; the second covers
 * verification, from wrong or incomplete codes to the end of the detour. Time is driven by fake
 * timers, while requests go to the local service, whose inbox and request events show what was
 * really sent. Tests that expect a code to be checked request one first, since opening the screen
 * sends none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changePhoneNumberOTP, sendPhoneNumberOTP } from '@/core/auth/phoneAccount';
import { inboxMessages } from '@/local/service/account/inbox';
import { refuseAccountCreation } from '@/local/service/account/refusals';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { countRequests, FLOW_WAIT, pasteCode, sendCodeTo } from '../__testing__/detourSteps';
import { renderSignUpStack } from '../__testing__/signUpStack';

const NEW_PHONE = '+6281234567001';
/**
 * `as const` keeps the literal types, which the route params need for `type` and `channel`.
 */
const signUp = { phoneNumber: NEW_PHONE, type: 'signup-verification', channel: 'whatsapp' } as const;

// `countRequests` adds a listener and never removes it, so without this cleanup old counters would
// go on listening in later tests.
afterEach(() => {
  localServiceServer.events.removeAllListeners();
  jest.useRealTimers();
});

/**
 * Both use `queryBy`, which gives null for a missing element, so the tests can assert absence as
 * well as text.
 */
const countdown = () => screen.queryByTestId('txt_resendCountdown');
const alternatives = () => screen.queryByTestId('txt_otpAlternatives');

/**
 * Needs fake timers to be on already. The resend link appears only when the countdown has ended,
 * so finding it proves the full 60 seconds ran out.
 */
async function waitOutCountdown(): Promise<void> {
  await act(async () => jest.advanceTimersByTime(60_000));
  await screen.findByText('Request new code.');
}

/**
 * Returns once the countdown is back at 60 seconds, which means the resend was accepted; the next
 * wait can then start from a known point.
 */
async function resendOnce(): Promise<void> {
  fireEvent.press(screen.getByText('Request new code.'));
  await screen.findByText('Wait 60 seconds to request again.', {}, FLOW_WAIT);
}

describe('the resend countdown and its phases', () => {
  test('the alternatives show once the countdown after the second resend has run out, in sign-up mode', async () => {
    // Switched on before the render, so the countdown started by the screen runs on the fake
    // clock.
    jest.useFakeTimers({ advanceTimers: true });
    await signInAnonymously();
    await renderSignUpStack('SignUpOTP', signUp);
    expect(await screen.findByText('Wait 60 seconds to request again.')).toBeTruthy();
    // Half of the 60 seconds, so the line must read 30.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(countdown()).toHaveTextContent('Wait 30 seconds to request again.');

    await waitOutCountdown();
    await resendOnce(); // first-time → otp-resend
    await waitOutCountdown();
    // One resend and a finished countdown are not enough to bring up the alternatives.
    expect(alternatives()).toBeNull();
    await resendOnce(); // otp-resend, counting down with the argument "otp-resend"
    // The second resend alone does not show them either; its countdown has to end first.
    expect(alternatives()).toBeNull();
    await waitOutCountdown();
    expect(alternatives()).toHaveTextContent('Having trouble? Send via SMS or Use email instead');
    // Two resends make two messages, so opening the screen did not request a code by itself.
    expect(inboxMessages().filter((message) => message.phoneNumber === NEW_PHONE)).toHaveLength(2);

    // The other channel works while a countdown runs, and every later line follows it.
    fireEvent.press(screen.getByTestId('btn_otherChannel'));
    await screen.findByText('Wait 60 seconds to request again.', {}, FLOW_WAIT);
    // The newest message went out by SMS, and the lines below check that the number line and the
    // switch now name the swapped channels.
    expect(inboxMessages().at(-1)).toMatchObject({ phoneNumber: NEW_PHONE, channel: 'sms' });
    expect(screen.getByTestId('txt_otpNumber')).toHaveTextContent('+62 81234567001 via SMS');
    expect(screen.getByTestId('btn_otherChannel')).toHaveTextContent('Send via WhatsApp');
    expect(localWorld().analytics.eventNames()).toContain('onboarding_otp_requested_sms');
    // The alternatives stay from then on.
    expect(alternatives()).not.toBeNull();
  });

  test('in change-phone-number mode the alternatives offer the other channel only', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signInAs();
    await renderSignUpStack('SignUpOTP', { ...signUp, type: 'change-phone-number' });
    await screen.findByText('Wait 60 seconds to request again.');
    // From here the same steps as in sign-up mode: first countdown, resend, countdown, resend,
    // countdown.
    await waitOutCountdown();
    await resendOnce();
    await waitOutCountdown();
    await resendOnce();
    await waitOutCountdown();
    expect(alternatives()).toHaveTextContent('Having trouble? Send via SMS instead');
    // The email way belongs to sign-up and must be absent here, even though the alternatives are
    // showing.
    expect(screen.queryByTestId('btn_useEmail')).toBeNull();
  });

  test('a refused resend changes neither the phase nor the countdown', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await signInAnonymously();
    await renderSignUpStack('SignUpOTP', signUp);
    await screen.findByText('Wait 60 seconds to request again.');
    await waitOutCountdown();
    // Set after the first countdown, so the refusal meets the very first resend.
    const { refuseCodeRequests } = require('@/local/service/account/refusals');
    refuseCodeRequests('Phone number has active verification request');
    fireEvent.press(screen.getByText('Request new code.'));
    expect(
      await screen.findByText('Terlalu banyak permintaan kode OTP. Cobalah 5 menit lagi.', {}, FLOW_WAIT),
    ).toBeTruthy();
    // The link is still there, so no new countdown has taken its place.
    expect(screen.getByText('Request new code.')).toBeTruthy();
  });
});

describe('verifying the code', () => {
  test('a wrong code shows the message under the boxes and keeps the digits', async () => {
    await signInAnonymously();
    // Gives the service a pending code for this number, so the pasted one is refused for being
    // wrong.
    await sendPhoneNumberOTP(NEW_PHONE, 'whatsapp');
    await renderSignUpStack('SignUpOTP', signUp);
    await pasteCode('654321');
    expect(
      await screen.findByText('OTP code is wrong. Please try again, or request a new OTP.', {}, FLOW_WAIT),
    ).toBeTruthy();
    // "654321" is spread over the boxes one digit each, so box 6 holds the last one, "1", after
    // the refusal.
    expect(screen.getByTestId('otp_box_6').props.value).toBe('1');
    // Typing again clears the message.
    fireEvent.changeText(screen.getByTestId('otp_box_2'), '5');
    expect(screen.queryByText(/OTP code is wrong/)).toBeNull();
  });

  test('four pasted digits stay in box 1, which shows the first, and nothing is sent', async () => {
    const verifications = countRequests('/customer/phone-number-verify-code');
    await signInAnonymously();
    await renderSignUpStack('SignUpOTP', signUp);
    await pasteCode('1234');
    expect(screen.getByTestId('otp_box_1').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('btn_next'));
    // An empty async `act` lets pending updates and promises run, so a request started by the
    // press would have a chance to be counted.
    await act(async () => undefined);
    expect(verifications.count()).toBe(0);
    // The input is logged only for a complete code, so four digits leave no event.
    expect(localWorld().analytics.eventNames()).not.toContain('onboarding_otp_inputted');
  });

  test('a paste and a press of Next at once verify the code once', async () => {
    const verifications = countRequests('/customer/phone-number-verify-code');
    await signInAnonymously();
    await sendPhoneNumberOTP(NEW_PHONE, 'whatsapp');
    await renderSignUpStack('SignUpOTP', signUp);
    await screen.findByTestId('otp_box_1');
    // Both events share one `act`, so the screen does not re-render between them and a disabled
    // button could not be what stops the second verification.
    act(() => {
      fireEvent.changeText(screen.getByTestId('otp_box_1'), '123456');
      fireEvent.press(screen.getByTestId('btn_next'));
    });
    await screen.findByText('Account created. One last step...', {}, FLOW_WAIT);
    expect(verifications.count()).toBe(1);
  });

  test('a failed account creation says so for 3000 ms, then leaves with the phone entry', async () => {
    await signInAnonymously();
    const stack = await renderSignUpStack('SignUpPhoneNumber');
    await sendCodeTo('081234567001');
    // Set after the code was sent and before it is pasted, so only the account creation fails.
    refuseAccountCreation('refuse');
    // Comes after `sendCodeTo`, which runs through the phone entry in real time.
    jest.useFakeTimers({ advanceTimers: true });
    await pasteCode();
    expect(await screen.findByText('Failed to create an account', {}, FLOW_WAIT)).toBeTruthy();
    // Just under the 3000 ms; both screens must still be on the stack.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(stack.routes()).toEqual(['Starter', 'SignUpPhoneNumber', 'SignUpOTP']);
    // 2900 + 200 = 3100 ms, past the limit, and the phone entry and code entry leave together.
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(stack.routes()).toEqual(['Starter']));
    // The failure closes the screens without running either callback, and the user remains
    // anonymous.
    expect(stack.calls).toEqual([]);
    expect(localWorld().auth.currentUser()?.isAnonymous).toBe(true);
  });

  test('while the dialog shows, going back does nothing', async () => {
    await signInAnonymously();
    await sendPhoneNumberOTP(NEW_PHONE, 'whatsapp');
    const stack = await renderSignUpStack('SignUpOTP', signUp);
    await pasteCode();
    await screen.findByText('Account created. One last step...', {}, FLOW_WAIT);
    // The dialog is up at this point, between the created account and the next screen, so the
    // stack must stay as it is.
    await act(async () => stack.navigation.goBack());
    expect(stack.routes()).toEqual(['Starter', 'SignUpOTP']);
  });

  test('a change of number confirms it and ends the detour with its count', async () => {
    await signInAs();
    // A change of number has its own code request, separate from the one for signing up.
    await changePhoneNumberOTP('+6281299990000', 'whatsapp');
    const stack = await renderSignUpStack('SignUpOTP', {
      phoneNumber: '+6281299990000',
      type: 'change-phone-number',
      channel: 'whatsapp',
      stackCount: 1,
    });
    await pasteCode();
    expect(await screen.findByText('PHONE NUMBER SUCCESSFULLY CHANGED', {}, FLOW_WAIT)).toBeTruthy();
    // The incoming count of 1 plus this screen gives 2. No "created" follows, because the account
    // already existed.
    await waitFor(() => expect(stack.calls).toEqual(['complete:2']), FLOW_WAIT);
    expect(localWorld().engagement.profile).toMatchObject({ Phone: '+6281299990000' });
  });

  test('a refused change of number shows the message at once and keeps the busy dialog 2000 ms more', async () => {
    await signInAs();
    await changePhoneNumberOTP('+6281299990000', 'whatsapp');
    jest.useFakeTimers({ advanceTimers: true });
    await renderSignUpStack('SignUpOTP', { phoneNumber: '+6281299990000', type: 'change-phone-number' });
    await pasteCode('111111');
    expect(await screen.findByText(/OTP code is wrong/, {}, FLOW_WAIT)).toBeTruthy();
    // The message and the busy dialog are visible together; the error does not wait for the dialog
    // to close.
    expect(screen.getByText('VERIFYING...')).toBeTruthy();
    // 100 ms beyond the 2000 ms the dialog is kept.
    await act(async () => jest.advanceTimersByTime(2100));
    await waitFor(() => expect(screen.queryByText('VERIFYING...')).toBeNull());
  });

  test('with another type the code is never verified', async () => {
    const verifications = countRequests('/customer/phone-number-verify-code');
    await signInAnonymously();
    // No `type` is passed, so a complete code has no verification to go to and the request count
    // stays at zero.
    await renderSignUpStack('SignUpOTP', { phoneNumber: NEW_PHONE });
    await pasteCode();
    await act(async () => undefined);
    expect(verifications.count()).toBe(0);
  });
});
