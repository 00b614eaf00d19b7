/*
 * Walks the sign-up detour from several entry screens and checks the number it reports on
 * completion, which is how many screens must be popped to return to the starter. A test signs in,
 * mounts the stack, drives the screens with the shared step helpers and then compares stack.calls,
 * the ordered record of completion and creation callbacks, with the expected list. Where the route
 * list is checked too, it must have shrunk to the starter alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findCustomerByPhone } from '@/local/service/account/customers';
import { REGISTERED_CUSTOMER_PHONE } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { FLOW_WAIT, pasteCode, saveName, sendCodeTo } from '../__testing__/detourSteps';
import { renderSignUpStack, type DetourStart } from '../__testing__/signUpStack';

const NEW_NUMBER = '0812 3456 7001';
/**
 * If the constant is '+6281234567890', slice(3) leaves '81234567890' and the result is
 * '081234567890', the local way of typing it.
 */
const SEEDED_NUMBER = '0' + REGISTERED_CUSTOMER_PHONE.slice(3);

afterEach(() => localServiceServer.events.removeAllListeners());

describe('the detour counts the screens it added', () => {
  // Phone entry and code entry make 2, the name entry for a new number makes 3, and starting at
  // the benefits adds 1 to either.
  test.each<[string, DetourStart, string, string[]]>([
    ['the phone entry first, a known number', 'SignUpPhoneNumber', SEEDED_NUMBER, ['complete:2']],
    ['the phone entry first, a new number', 'SignUpPhoneNumber', NEW_NUMBER, ['complete:3', 'created']],
    ['the benefits first, a known number', 'AccountBenefits', SEEDED_NUMBER, ['complete:3']],
    // The benefits screen does not hand `onAccountCreated` on.
    ['the benefits first, a new number', 'AccountBenefits', NEW_NUMBER, ['complete:4']],
  ])(
    '%s',
    async (_case, first, number, calls) => {
      await signInAnonymously();
      const stack = await renderSignUpStack(first);
      // The benefits screen comes before the phone entry, so its button must be pressed before
      // sendCodeTo has a field to type in.
      if (first === 'AccountBenefits') fireEvent.press(await screen.findByTestId('btn_signMeUp'));
      await sendCodeTo(number);
      await pasteCode();
      if (number === NEW_NUMBER) {
        await screen.findByText('Account created. One last step...', {}, FLOW_WAIT);
        await saveName('Budi');
      } else {
        await screen.findByText('Account exists. Signing you in...', {}, FLOW_WAIT);
      }
      await waitFor(() => expect(stack.calls).toEqual(calls), FLOW_WAIT);
      // Popping the count brings the customer back to the starter, with no detour screen left.
      await waitFor(() => expect(stack.routes()).toEqual(['Starter']));
    },
    20000,
  );

  test('a new account keeps the name as typed on the service and in Firebase', async () => {
    await signInAnonymously();
    const stack = await renderSignUpStack('SignUpPhoneNumber');
    await sendCodeTo(NEW_NUMBER);
    await pasteCode();
    await saveName('   ');
    await waitFor(() => expect(stack.calls).toEqual(['complete:3', 'created']), FLOW_WAIT);
    // The number typed as 0812 3456 7001 is stored without its spaces and with +62 in place of the
    // leading 0, so the lookup needs that form.
    const customer = findCustomerByPhone('+6281234567001');
    expect(customer?.name).toBe('   ');
    expect(localWorld().auth.currentUser()).toMatchObject({ uid: customer?.uid, displayName: '   ' });
    expect(localWorld().analytics.eventNames()).toContain('sign_up');
    expect(localWorld().engagement.profile).toMatchObject({ Name: '   ' });
  }, 20000);

  test('the home screen name check: the name entry alone counts 1 and logs the sign-up', async () => {
    await signInAs();
    const stack = await renderSignUpStack('SignUpEnterName');
    await saveName('Rina W');
    await waitFor(() => expect(stack.calls).toEqual(['complete:1', 'created']), FLOW_WAIT);
    expect(localWorld().analytics.eventNames()).toContain('sign_up');
  });

  test('backing out of the detour calls nothing', async () => {
    await signInAnonymously();
    const stack = await renderSignUpStack('AccountBenefits');
    fireEvent.press(await screen.findByTestId('btn_signMeUp'));
    await sendCodeTo(SEEDED_NUMBER);
    await waitFor(() => expect(stack.navigation.canGoBack()).toBe(true));
    // Benefits, phone entry and code entry lie above the starter, so it takes three steps back to
    // reach it.
    stack.navigation.goBack();
    stack.navigation.goBack();
    stack.navigation.goBack();
    await waitFor(() => expect(stack.routes()).toEqual(['Starter']));
    expect(stack.calls).toEqual([]);
  });
});
