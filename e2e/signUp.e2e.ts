/*
 * Walks the roads into an account: a phone code, a link sent by e-mail, and a link that opens the
 * app. Phone tests share the step that requests a code, and the e-mail tests go on from there
 * through two resends under a controlled clock. A sign-up ends with Home on screen and is then
 * confirmed by asking the local service for the customer by phone number. Scenarios are seeded
 * before the page loads, and the clock is installed before that.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

// The local service's code for every number, and the seeded customer's number as a customer types it.
const CODE = '123456';
// A new customer's road ends on the home, where the profile prompt would take them on to the profile: that
// prompt has roads of its own (homePrompts.e2e.ts), so here it is switched off.
const NEW_CUSTOMER_DEVICE = {
  plainStorage: { '@usr-pref': JSON.stringify({ lang: 'en' }) },
  remoteConfig: { demographic_survey_enabled: false },
};
const SEEDED_NUMBER = '0812 3456 7890';
/**
 * These ids are checked for absence once Home is reached, so a new step in the sign-up belongs in
 * this list too.
 */
const SIGN_UP_SCREENS = [
  'screen_signUpModern',
  'screen_signUpFlowSelection',
  'screen_signUpPhoneNumber',
  'screen_signUpOTP',
  'screen_signUpEnterName',
];

/**
 * Expects the phone number screen to be open and returns once the code screen is showing, so a
 * caller can enter the code straight away.
 */
async function requestCode(page: Page, number: string): Promise<void> {
  await page.getByTestId('txt_phoneNumber').fill(number);
  await page.getByText('SEND OTP CODE VIA WHATSAPP').click();
  await expect(page.getByText('Enter the 6 digit code sent to:')).toBeVisible();
}

test('a fresh device signs up by phone and lands on Home with nothing of the sign-up behind it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, NEW_CUSTOMER_DEVICE);
  await page.goto('/');
  await expect(page.getByText('Welcome to Ruvo Coffee')).toBeVisible({ timeout: START_UP_MS });
  await page.getByText('GET STARTED').click();
  await page.getByText('I want to order a delivery').click();
  await requestCode(page, '0812 3456 7001');

  // Box 1 takes the focus by itself; each digit moves it on, and the sixth submits.
  await expect(page.getByTestId('otp_box_1')).toBeFocused();
  // The keys go to whichever element has the focus, which is why box 1 is checked first. The pause
  // between digits gives the focus time to move to the next box.
  await page.keyboard.type(CODE, { delay: 50 });
  await expect(page.getByText('Account created. One last step...')).toBeVisible();

  await page.getByTestId('txt_name').fill('Budi');
  await page.getByText('SAVE').click();
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: 10_000 });
  // A count of zero is stricter than hidden: a screen still mounted beneath Home would be found.
  for (const id of SIGN_UP_SCREENS) await expect(page.getByTestId(id)).toHaveCount(0);

  // The service knows the number in international form: 0812 3456 7001 is found as +6281234567001.
  const customer = await page.evaluate(() => window.__ruvoLocal?.customerByPhone('+6281234567001'));
  expect(customer?.name).toBe('Budi');
  expect(errors).toEqual([]);
});

test('the seeded customer logs in from the Energy choice and Home is asked for the loyalty QR', async ({ page }) => {
  await seedScenario(page, { plainStorage: { '@usr-pref': JSON.stringify({ lang: 'en' }) } });
  await page.goto('/');
  await page.getByText('GET STARTED').click({ timeout: START_UP_MS });
  await page.getByText("I'm with a Ruvoan, want to claim Energy").click();
  await requestCode(page, SEEDED_NUMBER);

  // A pasted code lands in box 1, spreads over the six boxes and is submitted once.
  await page.getByTestId('otp_box_1').fill(CODE);
  await expect(page.getByText('Account exists. Signing you in...')).toBeVisible();
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: 10_000 });
  // Home holds the request for the QR, which it opens once the customer has an account.
  await expect(page).toHaveURL(/[?&]screen=RuvoLoyaltyQR(&|$)/);
  // Each parameter has its own pattern, so their order in the address does not matter, and the
  // ending group rejects a longer value.
  await expect(page).toHaveURL(/[?&]generateQR=true(&|$)/);
  for (const id of SIGN_UP_SCREENS) await expect(page.getByTestId(id)).toHaveCount(0);
});

/** From a fresh start to "Check your email!": two resends, the countdown after the second, then e-mail. */
async function reachCheckEmail(page: Page, number: string, email: string): Promise<void> {
  // Installed before the page loads so that the app's timers run on this clock and can be moved
  // forward.
  await page.clock.install();
  await seedScenario(page, NEW_CUSTOMER_DEVICE);
  await page.goto('/');
  await page.getByText('GET STARTED').click({ timeout: START_UP_MS });
  await page.getByText('Just want to sign in').click();
  await requestCode(page, number);
  for (let resend = 0; resend < 2; resend++) {
    // 61 seconds clears the 60-second wait, which each new request starts again.
    await page.clock.fastForward(61_000);
    await page.getByText('Request new code.').click();
    await expect(page.getByText('Wait 60 seconds to request again.')).toBeVisible();
  }
  // The second resend has started a countdown of its own, and this passes it before e-mail is
  // chosen.
  await page.clock.fastForward(61_000);
  await page.getByText('Use email instead').click();
  await page.getByTestId('txt_email').fill(email);
  await page.getByTestId('btn_sendEmailLink').click();
  await expect(page.getByText('Check your email!')).toBeVisible();
}

test('a code that never arrives: the e-mail link signs a new customer up', async ({ page }) => {
  await reachCheckEmail(page, '0812 3456 7002', 'Dewi@Example.com');
  await expect(page.getByText('dewi@example.com')).toBeVisible();
  // The link is requested with the capitals as typed, while the page shows the address in lower
  // case. Requiring true also fails the test when the local hook is absent.
  expect(await page.evaluate(() => window.__ruvoLocal?.openLatestEmailLink('Dewi@Example.com'))).toBe(true);

  // The phone number entered earlier is carried into the form without its leading zero: 0812 3456
  // 7002 becomes 81234567002.
  await expect(page.getByTestId('txt_personalPhone')).toHaveValue('81234567002');
  await page.getByTestId('txt_personalName').fill('Dewi');
  await page.getByText('CREATE ACCOUNT').click();
  await expect(page.getByText('Account created, welcome!')).toBeVisible();
  // Moves the clock past the welcome message instead of waiting in real time.
  await page.clock.fastForward(2_000);
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: 10_000 });
  const customer = await page.evaluate(() => window.__ruvoLocal?.customerByPhone('+6281234567002'));
  expect(customer).toMatchObject({ name: 'Dewi', email: 'dewi@example.com' });
});

test('the link tapped after the app was closed opens the sign-up form at start, without prefill', async ({ page }) => {
  await reachCheckEmail(page, '0812 3456 7003', 'sari@example.com');
  await page.evaluate(() => window.__ruvoLocal?.openEmailLinkCold('sari@example.com'));
  await expect(page.getByTestId('screen_signUpFormPersonal')).toBeVisible({ timeout: START_UP_MS });
  // After a cold start the number typed earlier is gone, so it has to be entered again below.
  await expect(page.getByTestId('txt_personalPhone')).toHaveValue('');
  await page.getByTestId('txt_personalName').fill('Sari');
  await page.getByTestId('txt_personalPhone').fill('0812 3456 7003');
  await page.getByText('CREATE ACCOUNT').click();
  await expect(page.getByText('Account created, welcome!')).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: 10_000 });
  const customer = await page.evaluate(() => window.__ruvoLocal?.customerByPhone('+6281234567003'));
  expect(customer).toMatchObject({ name: 'Sari', email: 'sari@example.com' });
});

test('the app opened by a link mailed to the seeded address signs that customer in', async ({ page }) => {
  // Neither a signed-in user nor the onboarding flag is seeded: the link alone has to lead to
  // Home.
  await seedScenario(page, { openEmailLink: 'rina.wulandari@example.com' });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_signUpModern')).toHaveCount(0);
});

test('a focused field shows its own underline, not the browser focus ring', async ({ page }) => {
  await seedScenario(page, NEW_CUSTOMER_DEVICE);
  await page.goto('/');
  await page.getByText('GET STARTED').click({ timeout: START_UP_MS });
  await page.getByText('Just want to sign in').click();
  const field = page.getByTestId('txt_phoneNumber');
  await field.focus();
  // An unfocused field has no focus ring, so the style check below means something only once the
  // focus is confirmed.
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
});
