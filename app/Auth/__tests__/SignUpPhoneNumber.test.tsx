/*
 * Tests the phone entry from typing to the request and its refusals. Most tests render the screen
 * over the starter, press the send button and then look at the field, the footer or the route
 * names. Refusals are set in the local service by their detail text, which the screen turns into a
 * message and a choice of footer. Every test starts signed in anonymously, and requests are
 * counted where the point is that none, or only one, was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRefusals, refuseCodeRequests } from '@/local/service/account/refusals';
import { latestCode } from '@/local/service/account/inbox';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { countRequests, FLOW_WAIT } from '../__testing__/detourSteps';
import { renderSignUpStack } from '../__testing__/signUpStack';

const PATH = '/customer/phone-number-verification';

beforeEach(() => signInAnonymously());
// Removes the listeners left by `countRequests`, which has no cleanup of its own.
afterEach(() => localServiceServer.events.removeAllListeners());

const field = () => screen.getByTestId('txt_phoneNumber');
/**
 * Fires without waiting, so two calls can be placed in the same `act`.
 */
const send = () => fireEvent.press(screen.getByTestId('btn_sendOtp'));

describe('the phone entry', () => {
  test('sends the code for "+62" and the cleaned digits, logging the request first', async () => {
    await renderSignUpStack('SignUpPhoneNumber');
    // The hyphen, the space and the leading zeros all go: "00812-3456 7001" becomes "81234567001",
    // and with "+62" in front it is the number that gets the code.
    fireEvent.changeText(await screen.findByTestId('txt_phoneNumber'), '00812-3456 7001');
    expect(field().props.value).toBe('81234567001');
    send();
    await screen.findByTestId('screen_signUpOTP', {}, FLOW_WAIT);
    expect(latestCode('+6281234567001')).toBe('123456');
    expect(localWorld().analytics.events).toContainEqual(
      expect.objectContaining({ name: 'onboarding_otp_requested', params: { phone_number: '+6281234567001' } }),
    );
    expect(screen.getByTestId('txt_otpNumber')).toHaveTextContent('+62 81234567001 via WhatsApp');
  });

  // A prefilled number loses its "+62", but a local one keeps its leading zero, unlike typed text,
  // where zeros at the front are removed.
  test.each([
    ['+6281234567890', '81234567890'],
    ['081234567890', '081234567890'],
  ])('opened with %s, the field shows %s', async (phoneNumber, shown) => {
    await renderSignUpStack('SignUpPhoneNumber', { phoneNumber });
    expect((await screen.findByTestId('txt_phoneNumber')).props.value).toBe(shown);
  });

  test('validates on the press, then on every change, and sends nothing while invalid', async () => {
    const requests = countRequests(PATH);
    await renderSignUpStack('SignUpPhoneNumber');
    await screen.findByTestId('txt_phoneNumber');
    // The field is still empty, so the first press gives "Required" and turns on validation for
    // later changes.
    send();
    expect(await screen.findByText('Required')).toBeTruthy();
    // No press follows: the format message has to come from the change alone. The number starts
    // with 7, and the same digits starting with 8 are accepted below.
    fireEvent.changeText(field(), '712345678');
    expect(await screen.findByText('Invalid phone number format')).toBeTruthy();
    fireEvent.changeText(field(), '812345678');
    await waitFor(() => expect(screen.queryByText('Invalid phone number format')).toBeNull());
    // The only press was made on an empty field, so nothing may have reached the service.
    expect(requests.count()).toBe(0);
  });

  test('two quick presses send one request', async () => {
    const requests = countRequests(PATH);
    await renderSignUpStack('SignUpPhoneNumber', { phoneNumber: '+6281234567001' });
    await screen.findByTestId('txt_phoneNumber');
    // Both presses land before a re-render could disable the button, which leaves the latch to
    // stop the second.
    act(() => {
      send();
      send();
    });
    await screen.findByTestId('screen_signUpOTP', {}, FLOW_WAIT);
    expect(requests.count()).toBe(1);
  });

  test('an active request hides the button for good and offers the CS chat', async () => {
    refuseCodeRequests('Phone number has active verification request');
    await renderSignUpStack('SignUpPhoneNumber', { phoneNumber: '+6281234567001' });
    await screen.findByTestId('txt_phoneNumber');
    send();
    expect(await screen.findByText('Terlalu banyak permintaan kode OTP. Cobalah 5 menit lagi.')).toBeTruthy();
    expect(screen.queryByTestId('btn_sendOtp')).toBeNull();
    // Even with the service accepting requests again, the button must not return; its absence
    // comes from the screen's own state.
    clearRefusals();
    // The message goes once the number is valid again, but the button stays hidden.
    fireEvent.changeText(field(), '81234567002');
    await waitFor(() => expect(screen.queryByText(/Terlalu banyak/)).toBeNull());
    expect(screen.queryByTestId('btn_sendOtp')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_contactCs'));
    // Only the scheme and the start of the query are matched, since the number comes from remote
    // config.
    await waitFor(() => expect(localWorld().urls.opened[0]).toMatch(/^whatsapp:\/\/send\?phone=/));
    expect(localWorld().analytics.eventNames()).toContain('cs_direct_chat_tapped');
  });

  // The last two columns say whether the send button stays and whether the support link shows.
  // "Invalid phone number" removes the button without offering the link, while "Invalid Request"
  // keeps the button for a corrected number.
  test.each([
    ['Invalid phone number', 'Nomor ini melakukan terlalu banyak permintaan kode OTP. Hubungi CS.', false, false],
    ['Invalid Request', 'Nomor HP salah', true, false],
  ])('a refusal with "%s" shows its message', async (detail, message, buttonStays, linkShows) => {
    refuseCodeRequests(detail);
    await renderSignUpStack('SignUpPhoneNumber', { phoneNumber: '+6281234567001' });
    await screen.findByTestId('txt_phoneNumber');
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('btn_sendOtp') !== null).toBe(buttonStays);
    expect(screen.queryByTestId('btn_contactCs') !== null).toBe(linkShows);
  });

  test('closing the screen while the request runs leaves nothing behind', async () => {
    let answer: () => void = () => undefined;
    const stack = await renderSignUpStack('SignUpPhoneNumber', { phoneNumber: '+6281234567001' });
    // The promise's executor runs at once, so `answer` is the real resolver before any request can
    // arrive.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { http } = require('msw');
    const { serviceUrl } = require('@/local/service/baseUrl');
    localServiceServer.use(
      http.post(serviceUrl(PATH), async () => {
        // Keeps the request open until the test calls `answer`, which gives it time to close the
        // screen first.
        await held;
        // Answers with an error, so the closed screen goes through its failure path.
        return new Response(null, { status: 500 });
      }),
    );
    await screen.findByTestId('txt_phoneNumber');
    send();
    // Leaves while the request is still held, then the next line lets it finish.
    await act(async () => stack.navigation.goBack());
    await act(async () => answer());
    // A short real wait for the late answer to reach the screen's code; checking at once could
    // pass before anything had happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stack.routes()).toEqual(['Starter']);
    expect(screen.queryByTestId('screen_signUpOTP')).toBeNull();
  });
});
