/*
 * Covers signing up by e-mail link in three stages: requesting the link, waiting for it to arrive,
 * and filling in the personal form that creates the account. A sent link is kept by the local
 * Firebase, read back with latestEmailLink and delivered through dynamicLinks.arrive, so a link
 * has to be sent before it can be tapped or passed to the form. Most stages are mounted directly
 * with the params an earlier screen would have supplied, including stackCount, the number of
 * detour screens already passed. Outcomes are read from the screen, the recorded callbacks, the
 * request counters and the local stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendEmailLink } from '@/core/auth/emailLink';
import { latestEmailLink, sentEmailLinks } from '@/local/firebase/emailLinks';
import { findCustomerByEmail } from '@/local/service/account/customers';
import { refuseAccountCreation } from '@/local/service/account/refusals';
import { REGISTERED_CUSTOMER_EMAIL, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { countRequests, FLOW_WAIT } from '../__testing__/detourSteps';
import { renderSignUpStack } from '../__testing__/signUpStack';

const NEW_EMAIL = 'dewi@example.com';
const PHONE = '+6281311112222';

beforeEach(() => signInAnonymously());
// Listeners on the shared server would otherwise outlive the test that added them and go on
// reacting to requests of later tests.
afterEach(() => localServiceServer.events.removeAllListeners());

/**
 * Returns only once the verification screen is up, so it suits addresses that pass validation and
 * are sent successfully. The tests for refused input and failed sends type and press by hand
 * instead.
 */
async function requestLink(typed: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('txt_email'), typed);
  fireEvent.press(screen.getByTestId('btn_sendEmailLink'));
  await screen.findByTestId('screen_emailVerification', {}, FLOW_WAIT);
}

/** The latest link for the address comes back into the running app. */
async function tapLink(email: string): Promise<void> {
  // The non-null assertion relies on a link having been sent to this address earlier in the test.
  // Wrapping the arrival in an async act lets the state updates it sets off settle before the next
  // step.
  await act(async () => localWorld().dynamicLinks.arrive(latestEmailLink(email)!));
}

describe('the e-mail link form', () => {
  test('asks for the link as typed and goes on with the address trimmed and in lower case', async () => {
    await renderSignUpStack('SignUpFormEmailLink', { phoneNumber: PHONE, stackCount: 2 });
    await requestLink('Dewi@Example.com');
    expect(sentEmailLinks().map((sent) => sent.email)).toEqual(['Dewi@Example.com']);
    expect(screen.getByTestId('txt_sentToEmail')).toHaveTextContent('dewi@example.com');
    expect(localWorld().analytics.eventNames()).toContain('sign_up_set_email');
    // Storage is written asynchronously and may lag behind the screen change, so these keys are
    // polled for rather than read once.
    await waitFor(() =>
      expect(localWorld().plainStorage.snapshot()).toMatchObject({
        magic_link_email: 'dewi@example.com',
        magic_link_flow: 'sign_up',
      }),
    );
  });

  test.each([
    ['', 'Required'],
    ['dewi@', 'Invalid email'],
    ['dewi example.com', 'Invalid email'],
  ])('"%s" gives %s and sends nothing', async (typed, message) => {
    await renderSignUpStack('SignUpFormEmailLink');
    fireEvent.changeText(await screen.findByTestId('txt_email'), typed);
    fireEvent.press(screen.getByTestId('btn_sendEmailLink'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when validation has finished; earlier, an empty list
    // would prove nothing.
    expect(sentEmailLinks()).toHaveLength(0);
  });

  test('a failed send says so under the field, and the event is logged anyway', async () => {
    // The rejection replaces the send itself, so validation still passes and the form reaches its
    // failure branch.
    jest.spyOn(localWorld().auth, 'sendSignInLinkToEmail').mockRejectedValue(new Error('network'));
    await renderSignUpStack('SignUpFormEmailLink');
    fireEvent.changeText(await screen.findByTestId('txt_email'), NEW_EMAIL);
    fireEvent.press(screen.getByTestId('btn_sendEmailLink'));
    expect(
      await screen.findByText("We're unable to verify your email. Make sure the email is valid or try again later."),
    ).toBeTruthy();
    expect(localWorld().analytics.eventNames()).toContain('sign_up_set_email');
  });
});

describe('waiting for the link', () => {
  test('a link that is not an e-mail sign-in link changes nothing', async () => {
    // The counter is set up before the screen mounts so that a request made on mounting would be
    // counted as well.
    const checks = countRequests('/customer/verify-user');
    await renderSignUpStack('EmailVerification', { email: NEW_EMAIL });
    await screen.findByTestId('screen_emailVerification');
    await act(async () => localWorld().dynamicLinks.arrive('https://local.ruvo.test/order/ord-1'));
    expect(checks.count()).toBe(0);
    expect(screen.queryByTestId('status_dialog')).toBeNull();
  });

  test('a known address signs in and the detour ends, popping every screen of it', async () => {
    const stack = await renderSignUpStack('SignUpPhoneNumber', { stackCount: 0 });
    // Navigating by hand puts the verification screen on a running stack with a chosen count and
    // callback. With stackCount 3 the screen adds itself, so completion reports 4.
    await act(async () =>
      stack.navigation.navigate('EmailVerification', {
        email: REGISTERED_CUSTOMER_EMAIL,
        stackCount: 3,
        // Writes to the same array and in the same format as the other detour callbacks, so the
        // assertion below can read it from stack.calls.
        onFlowComplete: (count: number) => stack.calls.push(`complete:${count}`),
      }),
    );
    // The link request form is skipped here, so the link is sent directly; without this tapLink
    // would find none.
    await sendEmailLink(REGISTERED_CUSTOMER_EMAIL);
    await tapLink(REGISTERED_CUSTOMER_EMAIL);
    expect(await screen.findByText('Welcome back, logging you in..', {}, FLOW_WAIT)).toBeTruthy();
    await waitFor(() => expect(stack.calls).toEqual(['complete:4']), FLOW_WAIT);
    expect(localWorld().auth.currentUser()?.uid).toBe(REGISTERED_CUSTOMER_UID);
  });

  test('a new address opens the personal form, and a second link opens a second one', async () => {
    const stack = await renderSignUpStack('EmailVerification', { email: NEW_EMAIL, name: 'Dewi', phoneNumber: PHONE });
    await sendEmailLink(NEW_EMAIL);
    await tapLink(NEW_EMAIL);
    await screen.findByTestId('screen_signUpFormPersonal', {}, FLOW_WAIT);
    expect(screen.getByTestId('txt_personalName').props.value).toBe('Dewi');
    // The field shows the number without its country prefix: '+6281311112222' becomes
    // '81311112222'.
    expect(screen.getByTestId('txt_personalPhone').props.value).toBe('81311112222');
    await sendEmailLink(NEW_EMAIL);
    await tapLink(NEW_EMAIL);
    // The verification screen stays in the stack beneath the first form and still reacts to links,
    // so the second link pushes another form instead of reusing the open one.
    await waitFor(() =>
      expect(stack.routes()).toEqual(['Starter', 'EmailVerification', 'SignUpFormPersonal', 'SignUpFormPersonal']),
    );
  });

  test('a failed sign-in shows the error dialog, which a tap outside closes', async () => {
    jest.spyOn(localWorld().auth, 'signInWithEmailLink').mockRejectedValue(new Error('expired'));
    await renderSignUpStack('EmailVerification', { email: REGISTERED_CUSTOMER_EMAIL });
    await sendEmailLink(REGISTERED_CUSTOMER_EMAIL);
    await tapLink(REGISTERED_CUSTOMER_EMAIL);
    expect(await screen.findByText("We're unable to sign you in, try again.", {}, FLOW_WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay_backdrop'));
    await waitFor(() => expect(screen.queryByTestId('status_dialog')).toBeNull());
  });
});

describe('the personal form', () => {
  // The link is sent first because latestEmailLink is read while the params are built. The given
  // params are spread last, so a test can replace one default, such as an empty name, and keep the
  // rest.
  async function openForm(params: object = {}) {
    await sendEmailLink(NEW_EMAIL);
    return renderSignUpStack('SignUpFormPersonal', {
      email: NEW_EMAIL,
      emailLink: latestEmailLink(NEW_EMAIL),
      name: 'Dewi',
      phoneNumber: PHONE,
      stackCount: 3,
      ...params,
    });
  }

  test('creates the account, then ends the detour and reports the new account', async () => {
    const stack = await openForm();
    fireEvent.press(await screen.findByTestId('btn_createAccount'));
    expect(await screen.findByText('Account created, welcome!', {}, FLOW_WAIT)).toBeTruthy();
    // The form adds itself to the stackCount of 3 and reports 4. The order matters: completion
    // comes first, then the report of the new account.
    await waitFor(() => expect(stack.calls).toEqual(['complete:4', 'created']), FLOW_WAIT);
    expect(findCustomerByEmail(NEW_EMAIL)).toMatchObject({ name: 'Dewi', phone_number: PHONE });
    expect(localWorld().analytics.eventNames()).toContain('sign_up');
  });

  test('validates the name and the number before anything is sent', async () => {
    const creations = countRequests('/customer/create-account');
    // Both fields are invalid at once, which shows that an error on the name does not hide the one
    // on the number.
    await openForm({ name: '', phoneNumber: '+62712345678' });
    fireEvent.press(await screen.findByTestId('btn_createAccount'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('Invalid phone number format')).toBeTruthy();
    expect(creations.count()).toBe(0);
  });

  test('two quick presses of "Create Account" make one request', async () => {
    const creations = countRequests('/customer/create-account');
    await openForm();
    await screen.findByTestId('btn_createAccount');
    // Both presses share one act, so React does not flush a render between them. The second
    // therefore meets the button before it is drawn disabled, and the guard against a double
    // request has to work without a new render.
    act(() => {
      fireEvent.press(screen.getByTestId('btn_createAccount'));
      fireEvent.press(screen.getByTestId('btn_createAccount'));
    });
    await screen.findByText('Account created, welcome!', {}, FLOW_WAIT);
    expect(creations.count()).toBe(1);
  });

  test('a tap outside the busy dialog leaves it, and the button stays disabled', async () => {
    const creations = countRequests('/customer/create-account');
    // A promise executor runs synchronously, so release already holds the real resolver when the
    // next statement is reached; the empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is taken before the spy replaces it, since calling it by name inside the
    // mock would call the mock again. Binding keeps its this.
    const link = localWorld().auth.linkWithEmailLink.bind(localWorld().auth);
    jest.spyOn(localWorld().auth, 'linkWithEmailLink').mockImplementation(async (...args) => {
      // Holds the account linking open, which keeps the busy dialog on screen long enough to press
      // the backdrop and the button.
      await held;
      return link(...args);
    });
    await openForm();
    fireEvent.press(await screen.findByTestId('btn_createAccount'));
    await screen.findByText('Creating your account, one second...');
    fireEvent.press(screen.getByTestId('overlay_backdrop'));
    expect(screen.getByText('Creating your account, one second...')).toBeTruthy();
    // A press during the wait must not queue a second creation; the count of 1 after the release
    // confirms it.
    fireEvent.press(screen.getByTestId('btn_createAccount'));
    await act(async () => release());
    await screen.findByText('Account created, welcome!', {}, FLOW_WAIT);
    expect(creations.count()).toBe(1);
  });

  test('a refused creation shows the service detail in the error dialog, which a tap outside closes', async () => {
    refuseAccountCreation('refuse');
    await openForm();
    fireEvent.press(await screen.findByTestId('btn_createAccount'));
    expect(
      await screen.findByText('We could not create your account right now. Please try again later.', {}, FLOW_WAIT),
    ).toBeTruthy();
    expect(screen.getByTestId('status_dialog_wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay_backdrop'));
    await waitFor(() => expect(screen.queryByTestId('status_dialog')).toBeNull());
  });

  test('an address in use shows on the error line', async () => {
    // The link belongs to an address that already has an account, so linking it to the guest fails
    // and no account is created.
    await sendEmailLink(REGISTERED_CUSTOMER_EMAIL);
    await renderSignUpStack('SignUpFormPersonal', {
      email: REGISTERED_CUSTOMER_EMAIL,
      emailLink: latestEmailLink(REGISTERED_CUSTOMER_EMAIL),
      name: 'Rina',
      phoneNumber: PHONE,
    });
    fireEvent.press(await screen.findByTestId('btn_createAccount'));
    await waitFor(() =>
      expect(screen.getByTestId('txt_createAccountError')).toHaveTextContent('Email exists, please login'),
    );
    // This failure is shown on the form's error line, so the busy dialog must be gone rather than
    // turned into an error dialog.
    expect(screen.queryByTestId('status_dialog')).toBeNull();
  });

  test('a failure outside the table closes the busy dialog and says something went wrong', async () => {
    await openForm({ phoneNumber: '+6281234567890' }); // the seeded customer's number is taken
    fireEvent.press(await screen.findByTestId('btn_createAccount'));
    await waitFor(() =>
      expect(screen.getByTestId('txt_createAccountError')).toHaveTextContent(
        'Oops, something went wrong. Please try again.',
      ),
    );
    expect(screen.queryByTestId('status_dialog')).toBeNull();
  });
});
