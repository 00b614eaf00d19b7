/*
 * Renders the user row for a guest and for a customer, and checks its button roles and presses.
 * The nesting helper looks inside each button; a button matches its own query, so a lone one
 * counts 1 and only a count above 1 means nesting.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { signInAnonymously, signInAs } from '@/test/localWorld';
import { AppFrame } from '@/test/AppFrame';

import { UserInfo } from '../UserInfo';

/** The buttons that hold another button (the web draws each as a <button>, and a <button> cannot hold one). */
const nestedButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).getAllByRole('button').length > 1)
    .map((button) => button.props.testID as string);

test.each([
  { who: 'a guest', signIn: () => signInAnonymously(), press: ['btn_signUp', 'row_userInfo'] },
  { who: 'a customer', signIn: () => signInAs(NEW_CUSTOMER_UID), press: ['row_userInfo'] },
])('for $who no button holds another, and each press opens once', async ({ signIn, press }) => {
  await signIn();
  const onPress = jest.fn();
  await renderAsync(
    <AppFrame>
      <UserInfo onPress={onPress} />
    </AppFrame>,
  );
  // The row may appear after the first render, so the queries wait for the name.
  await screen.findByTestId('txt_userName');
  expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  expect(nestedButtons()).toEqual([]);
  for (const [i, testID] of press.entries()) {
    fireEvent.press(screen.getByTestId(testID));
    // Calls add up over the loop: for a guest, one after btn_signUp and two after row_userInfo. A
    // button press that also reached the row would already give two at the first step.
    expect(onPress).toHaveBeenCalledTimes(i + 1);
  }
});
