/*
 * Drives the profile screen and its photo against the local service, and checks what is drawn
 * together with what ends up in the store, the device storage and the recorded side effects. The
 * profile tests first write a customer who lacks just the gender, sign in as that customer, then
 * open the screen, so one more save completes the profile. Faults are switched on after the screen
 * is open, which lets the first read succeed and the step under test fail. The photo tests mount
 * the photo by itself and steer the picker and the cloud storage through the shared local world.
 */
import { act, fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppShell } from '@/app/AppShell';
import { bannerElement } from '@/components/banner';
import { restBaseUrl } from '@/core/config';

import { getStorageItem, StorageKeys } from '@/core/storage';
import { useProfileStore } from '@/core/user/useProfileStore';
import { LOCAL_PICKED_PHOTO } from '@/local/device/LocalImagePicker';
import { findCustomer, saveCustomer } from '@/local/service/account/customers';
import { setAccountFaults } from '@/local/service/account/faults';
import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAs } from '@/test/localWorld';

import { renderAccount } from '../__testing__/renderAccount';
import { ProfilePhoto } from '../profile/ProfilePhoto';

/**
 * Serves as both workplace and residence, since these tests need the two filled in but not
 * different.
 */
const place = { province: 'DKI Jakarta', city: 'Jakarta Selatan', district: 'Tebet' };

/** The name-only customer, with every field but the gender filled in on the service. */
async function customerMissingGender(): Promise<void> {
  // The record is written before the sign-in below, so a profile read from then on finds the
  // gender as the one gap.
  const customer = findCustomer(NEW_CUSTOMER_UID)!;
  saveCustomer({
    ...customer,
    profile: { ...customer.profile, birthday: '1990-03-05', workplace: place, residence: place },
  });
  await signInAs(NEW_CUSTOMER_UID);
}

/**
 * Waiting for the birthday, stored as 1990-03-05 and drawn as 05 March 1990, proves that the
 * service's profile has reached the screen. Without it a test could press or check rows that have
 * no value yet.
 */
async function openProfile() {
  const rendered = await renderAccount({ initialRoute: 'Profile' });
  await waitFor(() => expect(screen.getByTestId('row_birthday')).toHaveTextContent(/05 March 1990/));
  return rendered;
}

test('saving the last field opens the completion sheet once and stores its flag; the once-only rows lock', async () => {
  await customerMissingGender();
  await openProfile();
  expect(screen.getByTestId('row_birthday')).toBeDisabled();
  fireEvent.press(screen.getByTestId('row_gender'));
  const editor = screen.getByTestId('modal_selectGender');
  // Queries are scoped to the editor, so a match elsewhere on the screen cannot stand in for the
  // sheet's own radio or button.
  fireEvent.press(within(editor).getByTestId('radio_gender_undisclosed'));
  fireEvent.press(within(editor).getByTestId('modal_selectGender_submit'));

  // This is the one awaited step after the submit. The plain checks below rely on the sheet
  // appearing after the save has gone through.
  expect(await screen.findByTestId('modal_profileCompleted')).toBeTruthy();
  expect(findCustomer(NEW_CUSTOMER_UID)?.profile.gender).toBe('undisclosed');
  // The stored value and the drawn one differ: 'undisclosed' reads "Prefer not to say" in the row.
  expect(screen.getByTestId('row_gender')).toHaveTextContent(/Prefer not to say/);
  expect(screen.getByTestId('row_gender')).toBeDisabled();
  expect(getStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED)).toBe(true);
  // Filtering and counting catches an event logged twice, which a plain "contains" check would let
  // pass.
  const completed = localWorld()
    .analytics.eventNames()
    .filter((name) => name === 'profile_success_completed');
  expect(completed).toHaveLength(1);
});

test('a failed save keeps the editor open with its choice and the button usable; nothing is logged', async () => {
  await customerMissingGender();
  await openProfile();
  // Set after the profile has loaded, so the save is the step that fails.
  setAccountFaults({ profileSaveFails: true });
  fireEvent.press(screen.getByTestId('row_gender'));
  const editor = screen.getByTestId('modal_selectGender');
  fireEvent.press(within(editor).getByTestId('radio_gender_male'));
  fireEvent.press(within(editor).getByTestId('modal_selectGender_submit'));

  await waitFor(() => expect(within(editor).getByTestId('modal_selectGender_submit')).toBeEnabled());
  expect(within(editor).getByTestId('radio_gender_male')).toBeTruthy();
  // The choice lives in the editor alone until the service accepts it; the store must still have
  // no gender.
  expect(useProfileStore.getState().profile?.gender).toBeUndefined();
  expect(localWorld().analytics.eventNames()).not.toContain('gender_submitted');
  expect(screen.queryByTestId('modal_profileCompleted')).toBeNull();
});

test('a failed read keeps the profile: the once-only rows stay locked', async () => {
  await customerMissingGender();
  await openProfile();
  // The added handler takes precedence over the service's own and fails like a broken connection,
  // not like an answer with an error status.
  localServiceServer.use(http.get(`${restBaseUrl}/customer/profile`, () => HttpResponse.error()));
  // Awaiting the refresh inside act lets its outcome reach the screen before the rows are checked,
  // which they must pass with the old birthday.
  await act(() => useProfileStore.getState().refreshProfile());
  expect(screen.getByTestId('row_birthday')).toBeDisabled();
  expect(screen.getByTestId('row_birthday')).toHaveTextContent(/05 March 1990/);
});

describe('the photo', () => {
  async function renderEditablePhoto() {
    await signInAs(NEW_CUSTOMER_UID);
    // Puts the profile store back to its reset state before rendering, so no photo from the
    // sign-in or an earlier test is shown.
    useProfileStore.getState().resetProfile();
    await renderAsync(
      <AppShell>
        <ProfilePhoto isEditable />
        {bannerElement}
      </AppShell>,
    );
    // No photo was ever uploaded: the illustration, in its ring.
    expect(await screen.findByTestId('img_profileIllustration')).toBeTruthy();
  }

  test("a picked photo shows at once and is uploaded under the customer's uid", async () => {
    await renderEditablePhoto();
    fireEvent.press(screen.getByTestId('btn_editPhoto'));
    // Checked before the upload is waited for, because the local picture should not depend on it.
    expect(await screen.findByTestId('img_profilePhoto')).toBeTruthy();
    // Comparing the whole list proves a single upload, with the uid in its path and the picked
    // file as its source.
    await waitFor(() =>
      expect(localWorld().cloudStorage.uploads).toEqual([
        { path: `img/avatars/${NEW_CUSTOMER_UID}.jpeg`, localFile: LOCAL_PICKED_PHOTO },
      ]),
    );
    expect(localWorld().imagePicker.requests).toEqual([{ maxWidth: 700 }]);
  });

  test('a failed upload puts the illustration back and says so', async () => {
    await renderEditablePhoto();
    // Must be set before the press, which starts both the pick and the upload.
    localWorld().cloudStorage.failUploads = true;
    fireEvent.press(screen.getByTestId('btn_editPhoto'));
    expect(await screen.findByText('Oops, something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('img_profileIllustration')).toBeTruthy();
    // The store is checked beside the illustration, so the picked photo cannot linger there for
    // other screens.
    expect(useProfileStore.getState().avatar).toBe('');
  });

  test('a cancelled pick changes nothing', async () => {
    await renderEditablePhoto();
    // A null pick stands for a customer who closes the picker without choosing.
    localWorld().imagePicker.nextPick = null;
    fireEvent.press(screen.getByTestId('btn_editPhoto'));
    // Waits until the picker was really asked. The checks below expect no change and would pass
    // too early without this.
    await waitFor(() => expect(localWorld().imagePicker.requests).toHaveLength(1));
    expect(screen.getByTestId('img_profileIllustration')).toBeTruthy();
    expect(localWorld().cloudStorage.uploads).toEqual([]);
  });
});
