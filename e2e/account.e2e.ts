/*
 * Drives the account area in a browser: a logout and what it clears, the completion of a profile
 * and its survey, and the layout at the end of the list. Each test seeds its storage and user
 * before loading the page, then reaches the account screen through the tab bar. What the screen
 * cannot show, such as stored keys, topic calls and the signed-in uid, is read from the
 * window.__ruvoLocal hook.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

const ENGLISH = { '@usr-pref': JSON.stringify({ lang: 'en' }), $$did_onboard: '1' };
/**
 * All four are planted before the logout, so their absence afterwards shows that they were
 * removed.
 */
const LOGOUT_KEYS = [
  '@skip_checkout_address_confirmation',
  '@dont_show_saved_address_prompt',
  '@skip_demographic_survey_date',
  '@current_completed_orders_count',
];

async function openAccountTab(page: Page): Promise<void> {
  // The long timeout covers the app's start. When Home is already showing, as after the logout,
  // the wait ends at once and the helper can be reused.
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('view_mainTab').getByTestId('btn_Account').click();
  await expect(page.getByTestId('screen_account')).toBeVisible();
}

/** Picks a region on one level of an open place editor. */
async function pickRegion(page: Page, editor: string, level: string, name: string): Promise<void> {
  // Looked up inside the given editor, because the work and home editors use the same ids for
  // their levels.
  await page.getByTestId(editor).getByTestId(`select_${level}`).click();
  // The picker is searched on the whole page, not inside the editor; the last visible select is
  // taken as the one just opened.
  await page.locator('select:visible').last().selectOption({ label: name });
  await page.getByTestId('btn_pickerDone').filter({ visible: true }).last().click();
  // Waits until the choice has landed in the editor, so that the caller does not open the next
  // level too early.
  await expect(page.getByTestId(editor).getByTestId(`select_${level}`)).toContainText(name);
}

test('the registered customer logs out: Home comes forward, the tab shows a guest, the topics and keys are gone', async ({
  page,
}) => {
  // Attached before the page loads, so errors during start-up count too; the list must still be
  // empty at the end.
  const errors = collectPageErrors(page);
  await seedScenario(page, {
    plainStorage: { ...ENGLISH, ...Object.fromEntries(LOGOUT_KEYS.map((key) => [key, 'yes'])) },
    user: 'registered',
  });
  await page.goto('/');
  await openAccountTab(page);
  await expect(page.getByTestId('txt_userName')).toHaveText('Rina Wulandari');
  await expect(page.getByText('SHOW ENERGY QR')).toBeVisible();
  await expect(page.getByText('Log out')).toBeVisible();

  // The profile's completion sheet once, so its flag is stored; then a preference turned on.
  await page.getByTestId('row_userInfo').click();
  await expect(page.getByTestId('modal_profileCompleted')).toBeVisible();
  await page.goBack();
  await page.getByTestId('row_pushNotifications').click();
  await expect(page.getByTestId('card_notification_new-menu')).toBeVisible();
  await page.getByTestId('toggle_notification_new-menu').click();
  // Polled because the stored value may change a moment after the click. The comparison is on the
  // JSON text, so the order of the keys matters as well as their values.
  await expect
    .poll(async () => page.evaluate(() => window.__ruvoLocal?.plainStorage()['@notification_settings']))
    // The home brought every topic in line with the preferences when it first showed.
    .toBe(JSON.stringify({ 'order-updates': false, promotions: false, 'new-menu': false }));
  await page.goBack();

  // Read before the logout, since afterwards the hook reports the guest. It later proves that the
  // topics were left under the customer's own uid.
  const rina = await page.evaluate(() => window.__ruvoLocal?.signedIn()?.uid);
  await page.getByText('Log out').click();
  await expect(page.getByTestId('screen_home')).toBeVisible();
  // Home can be visible before the guest sign-in has finished, so this is polled too.
  await expect.poll(async () => page.evaluate(() => window.__ruvoLocal?.signedIn()?.isAnonymous)).toBe(true);

  await openAccountTab(page);
  await expect(page.getByTestId('txt_userName')).toHaveText('Guest');
  await expect(page.getByText('Log out')).toHaveCount(0);

  const [plain, secureKeys, topicCalls] = await page.evaluate(() => [
    window.__ruvoLocal?.plainStorage() ?? {},
    window.__ruvoLocal?.secureStorageKeys() ?? [],
    window.__ruvoLocal?.topicCalls() ?? [],
  ]);
  for (const key of [...LOGOUT_KEYS, '@notification_settings']) expect(plain).not.toHaveProperty(key);
  expect(secureKeys).not.toContain('@modal_profile_completed');
  // Every topic was left while the customer was still signed in.
  const left = (topicCalls as { call: string; topic: string; uid: string | null }[]).filter(
    ({ call }) => call === 'unsubscribe',
  );
  // The first is the home's sync of the topic still turned off; the rest came with the logout.
  expect(left).toEqual(
    ['new-menu', 'order-updates', 'promotions', 'new-menu'].map((topic) => ({ call: 'unsubscribe', topic, uid: rina })),
  );
  expect(errors).toEqual([]);
});

test('the customer with a name only completes the profile and the survey', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The profile prompt was put off just now, so the home does not send the customer to the profile first.
  await seedScenario(page, {
    plainStorage: { ...ENGLISH, '@skip_demographic_survey_date': new Date().toISOString() },
    user: 'newCustomer',
  });
  await page.goto('/');
  await openAccountTab(page);
  await page.getByTestId('row_userInfo').click();
  await expect(page.getByTestId('screen_profile')).toBeVisible();
  // The name is the one part already filled in. Birthday, gender, workplace and residence add
  // four, which gives the 5/5 expected further down.
  await expect(page.getByTestId('profile_progress_simple')).toContainText('1/5');

  await page.getByTestId('row_birthday').click();
  await page.getByTestId('select_birthday').click();
  await page.getByTestId('input_birthdayDate').fill('1990-03-05');
  // The editor shows the draft here; the row behind it is checked only after the submit.
  await expect(page.getByTestId('select_birthday')).toContainText('05 March 1990');
  await page.getByTestId('modal_selectBirthday_submit').click();
  await expect(page.getByTestId('row_birthday')).toContainText('05 March 1990');

  await page.getByTestId('row_gender').click();
  await page.getByTestId('radio_gender_female').click();
  await page.getByTestId('modal_selectGender_submit').click();
  await expect(page.getByTestId('row_gender')).toContainText('Female');

  await page.getByTestId('row_workAt').click();
  await pickRegion(page, 'modal_selectWorkAt', 'province', 'DKI Jakarta');
  await pickRegion(page, 'modal_selectWorkAt', 'city', 'Jakarta Selatan');
  await pickRegion(page, 'modal_selectWorkAt', 'district', 'Kebayoran Baru');
  await page.getByTestId('modal_selectWorkAt_submit').click();
  await expect(page.getByTestId('row_workAt')).toContainText('Jakarta Selatan, Kebayoran Baru');

  await page.getByTestId('row_liveAt').click();
  await pickRegion(page, 'modal_selectLiveAt', 'province', 'Jawa Barat');
  await pickRegion(page, 'modal_selectLiveAt', 'city', 'Kota Bandung');
  await pickRegion(page, 'modal_selectLiveAt', 'district', 'Coblong');
  await page.getByTestId('modal_selectLiveAt_submit').click();

  await expect(page.getByTestId('profile_progress_simple')).toContainText('5/5');
  await expect(page.getByTestId('modal_profileCompleted')).toBeVisible();
  await expect(page.getByTestId('modal_profileCompleted')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/account/profile-completed.png' });
  await page.getByTestId('btn_closeProfileCompleted').click();
  await expect(page.getByTestId('modal_profileCompleted')).toHaveCount(0);
  await expect(page.getByTestId('badge_profileCompleted')).toBeVisible();
  // Once the profile is complete, birthday and gender can no longer be edited.
  await expect(page.getByTestId('row_birthday')).toBeDisabled();
  await expect(page.getByTestId('row_gender')).toBeDisabled();

  await page.getByTestId('card_surveyEntryPoint').click();
  await expect(page.getByTestId('questionnaire_opening')).toBeVisible();
  await page.getByTestId('btn_surveyStart').click();
  await expect(page.getByTestId('questionnaire_appBar')).toContainText('1/3');
  // Choosing a box moves on to the next question by itself, while the dropdown answer below needs
  // Continue. Box, dropdown and box make up the three questions of the 1/3 counter.
  await page.getByTestId('box_option_25 - 34').click();
  await page.getByTestId('btn_surveyDropdown').click();
  await page.locator('select:visible').last().selectOption({ label: 'Employee' });
  await page.getByTestId('btn_dropdownDone').click();
  await page.getByTestId('btn_surveyContinue').click();
  await page.getByTestId('box_option_Every day').click();
  await expect(page.getByText('Cools, thanks for sharing with us! ✨')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('card_surveyEntryPoint')).toContainText("You've completed all your surveys~");
  await expect(page.getByTestId('card_surveyEntryPoint')).toBeDisabled();
  expect(errors).toEqual([]);
});

test('the list ends above the raised Energy QR action: the version line stays in sight', async ({ page }) => {
  await seedScenario(page, { plainStorage: ENGLISH, user: 'registered' });
  await page.goto('/');
  await openAccountTab(page);
  const version = page.getByTestId('txt_version');
  await version.scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('screen_account').hover();
  // Far more than the list should need, so that it stops at its very end.
  await page.mouse.wheel(0, 4000);
  const action = await page.getByTestId('img_navbarAccountIcon').boundingBox();
  // Retried because the list may still be moving; the action's position is measured once, outside
  // the loop.
  await expect(async () => {
    const line = await version.boundingBox();
    // Since y grows downwards, a line at 600 with a height of 20 ends at 620 and passes if the
    // action starts at 640. A missing box yields null, which the matcher rejects, so the attempt
    // is repeated instead of passing.
    expect(line && action && line.y + line.height).toBeLessThanOrEqual(action?.y ?? 0);
  }).toPass({ timeout: 5000 });
});
