/*
 * Runs the account details screen and the phone and name changes that start from it against the
 * local service and sign-in. The screens are registered together, so a test can press an edit
 * button, finish the change and see the new value in the row it came from. Requests are recorded
 * around single steps to prove what is sent and how often. The mapping from a refused code request
 * to its message is tested both as a plain function and through the phone screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignUpOTP } from '@/app/Auth/SignUpOTP';
import { renderSupport, settle } from '@/app/Support/__testing__/renderSupport';
import { putAccount } from '@/local/firebase/authAccounts';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { ActiveOrderService } from '@/services/ordering/orders';
import { localWorld, signInAs } from '@/test/localWorld';

import { ChangeFullName } from '../ChangeFullName';
import { ChangePhoneNumber } from '../ChangePhoneNumber';
import { phoneChangeErrorText } from '../details/phoneChangeError';
import { ProfileEdit } from '../ProfileEdit';

/**
 * Gives steps that wait on several requests or a screen change up to 8 seconds, in place of the
 * testing library's default of one.
 */
const FLOW_WAIT = { timeout: 8000 };

beforeEach(() => {
  // The fake clock also moves along with real time, so awaited queries go on working without a
  // manual advance.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  // Runs before the real clock returns, so any timer these services hold is still handled by the
  // clock it was made with.
  ActiveOrderService.evictAll();
  jest.useRealTimers();
});

/**
 * SignUpOTP is registered because the phone change continues there for its code. The deletion
 * screen is not, so its test looks at the recorded routes instead.
 */
function openAccountDetails() {
  return renderSupport({
    screens: { ProfileEdit, ChangePhoneNumber, ChangeFullName, SignUpOTP },
    initialRoute: 'ProfileEdit',
    below: ['Profile'],
  });
}

describe('the account details', () => {
  test('show the name, e-mail and phone of the signed-in user', async () => {
    await signInAs();
    await openAccountDetails();
    expect(screen.getByTestId('row_name_value')).toHaveTextContent('Rina Wulandari');
    expect(screen.getByTestId('row_email_value')).toHaveTextContent('rina.wulandari@example.com');
    expect(screen.getByTestId('row_phone_value')).toHaveTextContent('+6281234567890');
    expect(screen.getByTestId('btn_editPhoto')).toBeTruthy();
  });

  // Each case takes one field away and lists the rows that must remain, from top to bottom.
  test.each([
    ['no display name: no name row', { displayName: '' }, ['row_email', 'row_phone']],
    ['no e-mail: no e-mail row', { email: null }, ['row_name', 'row_phone']],
    ['no phone: no phone row', { phoneNumber: null }, ['row_name', 'row_email']],
  ])('%s', async (_case, record, rows) => {
    // The changed account is stored before signing in, so the session starts with the missing
    // field.
    putAccount({ uid: REGISTERED_CUSTOMER_UID, ...record });
    await signInAs();
    await openAccountDetails();
    // The pattern is anchored at both ends, so 'row_name' matches while 'row_name_value' and
    // 'row_name_edit' do not.
    expect(screen.queryAllByTestId(/^row_(name|email|phone)$/).map((row) => row.props.testID)).toEqual(rows);
  });

  test('"Account deletion" reads the active orders again and opens the deletion screen', async () => {
    await signInAs();
    const { opened } = await openAccountDetails();
    // Recording starts once the screen is open. A read of the orders made while opening is left
    // out, and the single one expected below comes from the press.
    const log = recordRequests();
    try {
      fireEvent.press(screen.getByTestId('btn_accountDeletion'));
      await settle();
      expect(await log.sent({ path: `/customer/orders/active/${REGISTERED_CUSTOMER_UID}` })).toHaveLength(1);
      expect(opened.map((route) => route.name)).toContain('AccountDeletion');
    } finally {
      // Stopping in finally ends the recording even when an expectation above throws, so it cannot
      // reach into the next test.
      log.stop();
    }
  });
});

describe('a new phone number', () => {
  // Ends on the phone screen with the details screen below it, which is where a finished or
  // abandoned change returns to.
  async function openChange() {
    await signInAs();
    const rendered = await openAccountDetails();
    fireEvent.press(screen.getByTestId('row_phone_edit'));
    await screen.findByTestId('screen_changePhoneNumber');
    return rendered;
  }

  test('shows the old number, takes the new one, and after the code pops both screens', async () => {
    await openChange();
    expect(screen.getByText('OLD PHONE NUMBER')).toBeTruthy();
    expect(screen.getByTestId('txt_oldPhoneNumber')).toHaveTextContent('+6281234567890');
    fireEvent.changeText(screen.getByTestId('txt_phoneNumber'), '0812 9999 0000');
    // The field keeps the number without blanks and without the leading zero: '0812 9999 0000'
    // becomes '81299990000', which later gets +62 in front.
    expect(screen.getByTestId('txt_phoneNumber').props.value).toBe('81299990000');
    fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
    await screen.findByTestId('otp_box_1', {}, FLOW_WAIT);
    // All six digits go into the first box at once, and the asynchronous act lets the work they
    // set off begin before the next query.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp_box_1'), '123456');
    });
    expect(await screen.findByText('PHONE NUMBER SUCCESSFULLY CHANGED', {}, FLOW_WAIT)).toBeTruthy();
    // The row belongs to the details screen, so finding the new number there shows both that it
    // was saved and that the screens above are gone.
    await waitFor(() => expect(screen.getByTestId('row_phone_value')).toHaveTextContent('+6281299990000'), FLOW_WAIT);
    expect(screen.queryByTestId('screen_changePhoneNumber')).toBeNull();
    // The engagement profile must follow the change too, with the number in its full international
    // form.
    expect(localWorld().engagement.profile).toMatchObject({ Phone: '+6281299990000' });
  });

  test('the request goes unsigned to its own endpoint over WhatsApp, once however often CONFIRM is pressed', async () => {
    await openChange();
    const log = recordRequests();
    try {
      fireEvent.changeText(screen.getByTestId('txt_phoneNumber'), '81299990000');
      fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
      // No await stands between the two presses, so the second arrives while the first is still
      // being handled.
      fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
      await screen.findByTestId('otp_box_1', {}, FLOW_WAIT);
      const sent = await log.sent({ path: '/customer/update-phone-number' });
      // One body for two presses, holding exactly these two fields.
      expect(sent.map((r) => r.body)).toEqual([{ phone_number: '+6281299990000', channel: 'whatsapp' }]);
      // The code screen is shared with the sign-up, but a phone change must not be counted as an
      // onboarding step.
      expect(localWorld().analytics.events.map((e) => e.name)).not.toContain('onboarding_otp_requested');
    } finally {
      log.stop();
    }
  });

  // A pasted '+62' is refused with a message of its own, unlike the leading zero, which is quietly
  // removed from the field.
  test.each([
    ['an empty field', '', 'Required'],
    ['too few digits', '81234', 'Invalid phone number'],
    ['a pasted country code', '+62 812 3456 7890', 'Invalid phone number format'],
  ])('%s shows its rule message and sends nothing', async (_case, typed, message) => {
    await openChange();
    fireEvent.changeText(screen.getByTestId('txt_phoneNumber'), typed);
    fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('otp_box_1')).toBeNull();
  });

  test('a number of another account: the service message shows under the field and no code screen opens', async () => {
    await openChange();
    const { seedCustomers } = require('@/local/service/account/seed');
    // Picks a seeded customer other than the signed-in one, whose number is therefore already
    // taken.
    const other = seedCustomers().find((c: { uid: string }) => c.uid !== REGISTERED_CUSTOMER_UID);
    // Cuts off the first three characters, the '+62' the field does not take: '+6281234567890'
    // would become '81234567890'.
    fireEvent.changeText(screen.getByTestId('txt_phoneNumber'), String(other.phone_number).slice(3));
    fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
    expect(
      await screen.findByText('Unable to POST /customer/update-phone-number with status code 409', {}, FLOW_WAIT),
    ).toBeTruthy();
    expect(screen.queryByTestId('otp_box_1')).toBeNull();
    // After a refusal the button has to work again, so another number can be tried.
    expect(screen.getByTestId('btn_confirmPhoneNumber')).not.toBeDisabled();
  });

  test('leaving while the request runs opens no code screen later', async () => {
    const { navigation } = await openChange();
    fireEvent.changeText(screen.getByTestId('txt_phoneNumber'), '81299990000');
    fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
    // Goes back without waiting for the answer, so the request is still open when its screen is
    // left.
    act(() => navigation.goBack());
    // Gives the abandoned request time to finish. Checked straight after going back, the code
    // screen would be absent in any case.
    await settle(1000);
    await settle();
    expect(screen.getByTestId('screen_profileEdit')).toBeTruthy();
    expect(screen.queryByTestId('otp_box_1')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileEdit');
  });
});

describe('the refused code request', () => {
  // Builds the shape of a refusal by the service: a general message outside, and the code and
  // detail in the json part. Leaving out the code or detail gives the incomplete cases.
  const refusal = (code: string | undefined, detail: string | undefined, message = 'Unable to POST x') => ({
    kind: 'application',
    message,
    json: { code, title: 'Refused', detail },
  });

  // For 'validation/invalid-request' the detail decides: "Invalid Request" becomes 'Nomor HP
  // salah', another detail is shown as it is, and none gives 'Terjadi Kesalahan'. With a different
  // code the error's message is used. A code set directly on an Error counts as well; having no
  // detail, it ends in 'Terjadi Kesalahan'.
  test.each([
    ['"Invalid Request"', refusal('validation/invalid-request', 'Invalid Request'), 'Nomor HP salah'],
    ['another detail', refusal('validation/invalid-request', 'Too many requests'), 'Too many requests'],
    ['no detail', refusal('validation/invalid-request', undefined), 'Terjadi Kesalahan'],
    [
      'another code',
      refusal('customer/phone-number-exists', 'Taken', 'Unable to POST /x with status code 409'),
      'Unable to POST /x with status code 409',
    ],
    [
      'a failure with its own code',
      Object.assign(new Error('net down'), { code: 'validation/invalid-request' }),
      'Terjadi Kesalahan',
    ],
    ['a network failure', new Error('Network request failed'), 'Network request failed'],
  ])('%s gives its message', (_case, error, text) => {
    expect(phoneChangeErrorText(error)).toBe(text);
  });

  test('a refusal of the local service reaches the field as the service words it', async () => {
    const { refusePhoneChange } = require('@/local/service/account/refusals');
    // Arranged before the number is sent, so the request in this test meets the refusal.
    refusePhoneChange({ code: 'validation/invalid-request', detail: 'Invalid Request' });
    await signInAs();
    // The phone screen is enough here, because a refused request never gets to the code screen.
    await renderSupport({ screens: { ChangePhoneNumber }, initialRoute: 'ChangePhoneNumber' });
    fireEvent.changeText(screen.getByTestId('txt_phoneNumber'), '81299990000');
    fireEvent.press(screen.getByTestId('btn_confirmPhoneNumber'));
    expect(await screen.findByText('Nomor HP salah', {}, FLOW_WAIT)).toBeTruthy();
  });
});

describe('a new name', () => {
  // Opens the name screen through its row, so saving has a details screen to go back to.
  async function openName() {
    await signInAs();
    await openAccountDetails();
    fireEvent.press(screen.getByTestId('row_name_edit'));
    await screen.findByTestId('screen_changeFullName');
  }

  test('starts with the current name; Save writes both, goes back and sets the engagement name', async () => {
    await openName();
    expect(screen.getByTestId('txt_name').props.value).toBe('Rina Wulandari');
    fireEvent.changeText(screen.getByTestId('txt_name'), 'Rina W.');
    fireEvent.press(screen.getByTestId('btn_saveName'));
    // The row is on the screen below, so the new name there proves the save and the way back in
    // one step.
    await waitFor(() => expect(screen.getByTestId('row_name_value')).toHaveTextContent('Rina W.'), FLOW_WAIT);
    expect(localWorld().engagement.profile).toMatchObject({ Name: 'Rina W.' });
  });

  test('an empty field cannot be saved; a name of blanks is saved as typed', async () => {
    await openName();
    fireEvent.changeText(screen.getByTestId('txt_name'), '');
    expect(screen.getByTestId('btn_saveName')).toBeDisabled();
    // Recording starts after the screens have opened, which leaves the save as the step to be
    // seen.
    const log = recordRequests();
    try {
      fireEvent.changeText(screen.getByTestId('txt_name'), '   ');
      fireEvent.press(screen.getByTestId('btn_saveName'));
      // The screen closes once the save is done, so the request is in the log by the time it is
      // read.
      await waitFor(() => expect(screen.queryByTestId('screen_changeFullName')).toBeNull(), FLOW_WAIT);
      const sent = await log.sent({ method: 'PATCH', path: `/customer/${REGISTERED_CUSTOMER_UID}/account` });
      // Three blanks arrive as three blanks: nothing trims the name, and only an empty field
      // blocks Save.
      expect(sent.map((r) => r.body)).toEqual([{ name: '   ' }]);
    } finally {
      log.stop();
    }
  });

  test('a failed save shows nothing and keeps Save off until the name is edited', async () => {
    await openName();
    // Keeps rejecting for as long as the mock is in place, not just on the first call.
    const update = jest.spyOn(localWorld().auth, 'updateProfile').mockRejectedValue(new Error('auth down'));
    fireEvent.changeText(screen.getByTestId('txt_name'), 'Rina W.');
    fireEvent.press(screen.getByTestId('btn_saveName'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The call having been made is not enough; the rejection must also have been handled before
    // the button is checked.
    await settle();
    expect(screen.getByTestId('screen_changeFullName')).toBeTruthy();
    expect(screen.getByTestId('btn_saveName')).toBeDisabled();
    // Any change from the failed text turns Save on again, which makes an edit the way to retry.
    fireEvent.changeText(screen.getByTestId('txt_name'), 'Rina Wu');
    expect(screen.getByTestId('btn_saveName')).not.toBeDisabled();
  });
});
