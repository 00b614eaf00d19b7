/*
 * Checks what the home puts in front of a signed-in customer unasked: the profile for a due
 * survey, name entry, the survey sheet with a reward and the carbon winner sheet. The scenario's
 * user, stored values and remote config decide which one comes. Several tests also check that a
 * prompt does not come back, after a fixed wait, since a check for absence would otherwise pass
 * before a late prompt had its chance.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

const SKIP_KEY = '@skip_demographic_survey_date';
const DAY_MS = 24 * 60 * 60 * 1000;

const device = (lang: 'en' | 'id', extra: Record<string, string> = {}) => ({
  '@usr-pref': JSON.stringify({ lang }),
  $$did_onboard: '1',
  ...extra,
});

/**
 * The key is written out because the callback runs in the browser, where this module's SKIP_KEY
 * does not exist.
 */
const storedSkip = (page: Page) =>
  page.evaluate(() => window.__ruvoLocal?.plainStorage()['@skip_demographic_survey_date']);

// as const keeps lang as 'en' or 'id', the type device expects; a plain array would widen it to
// string.
for (const [lang, title] of [
  ['en', 'My Profile'],
  ['id', 'Profil-ku'],
] as const) {
  test(`(${lang}) a customer who has not done the survey goes to the profile when the home opens, once until it is due`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedScenario(page, { plainStorage: device(lang), user: 'surveyDue' });
    await page.goto('/');
    await expect(page.getByTestId('screen_profile')).toBeVisible({ timeout: START_UP_MS });
    await expect(page.getByText(title).first()).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/homePrompts/survey-profile-${lang}.png` });
    const skipped = await storedSkip(page);
    // Being sent to the profile already counts as a skip and stores the date. Without a stored
    // value, Date.parse('') gives NaN, and NaN is not less than 60,000, so the check fails.
    expect(Date.now() - Date.parse(skipped ?? '')).toBeLessThan(60_000);

    await page.goBack();
    await expect(page.getByTestId('screen_home')).toBeVisible();
    await expect(page.getByTestId('lbl_homeContent')).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('screen_profile')).toBeHidden();

    // A new opening of the home before the due time leaves the customer there too.
    await page.reload();
    await expect(page.getByTestId('lbl_homeContent')).toBeVisible({ timeout: START_UP_MS });
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('screen_profile')).toBeHidden();
    // An unchanged date shows that the second opening did not restart the waiting time.
    expect(await storedSkip(page)).toBe(skipped);
    expect(errors).toEqual([]);
  });
}

test('a skip more than a week old: the home opens the profile again', async ({ page }) => {
  // Eight days back puts the stored skip one day past the week.
  const longAgo = new Date(Date.now() - 8 * DAY_MS).toISOString();
  await seedScenario(page, { plainStorage: device('en', { [SKIP_KEY]: longAgo }), user: 'surveyDue' });
  await page.goto('/');
  await expect(page.getByTestId('screen_profile')).toBeVisible({ timeout: START_UP_MS });
  expect(await storedSkip(page)).not.toBe(longAgo);
});

for (const lang of ['en', 'id'] as const) {
  test(`(${lang}) a customer called "Ruvo User" reaches name entry about a second after the home shows`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seedScenario(page, { plainStorage: device(lang), user: 'unnamed' });
    await page.goto('/');
    await expect(page.getByTestId('lbl_homeContent')).toBeVisible({ timeout: START_UP_MS });
    const homeShown = Date.now();
    await expect(page.getByTestId('screen_signUpEnterName')).toBeVisible({ timeout: 5_000 });
    const waited = Date.now() - homeShown;
    // The window from 700 to 3,000 ms rules out an immediate jump as well as a late one, with room
    // around the one second named in the title.
    expect(waited).toBeGreaterThan(700);
    expect(waited).toBeLessThan(3_000);
    await page.screenshot({ path: `e2e/artifacts/homePrompts/enter-name-${lang}.png` });

    await page.getByTestId('txt_name').fill('Putri Ayu');
    await page.getByTestId('btn_saveName').click();
    await expect(page.getByTestId('screen_signUpEnterName')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('lbl_homeContent')).toBeVisible();
    // Gives name entry time to return if the saved name had not been taken up.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('screen_signUpEnterName')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const lang of ['en', 'id'] as const) {
  test(`(${lang}) with a reward, one more completed order brings the survey sheet; its close puts it off`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // The stored count is 0 while the seed holds one completed order, so the app sees the count
    // rise from 0 to 1. The reward amount goes in as remote config.
    await seedScenario(page, {
      plainStorage: device(lang, { '@current_completed_orders_count': '0' }),
      user: 'surveyDue',
      remoteConfig: { survey_demographic_energy_reward_amount: 500 },
      activeOrders: [{ state: 'completed' }],
    });
    await page.goto('/');
    const sheet = page.getByTestId('modal_demographicSurvey');
    await expect(sheet).toBeVisible({ timeout: START_UP_MS });
    await expect(page.getByTestId('lbl_rewardDescription')).toHaveText(
      lang === 'en' ? 'Complete your profile and unlock:' : 'Lengkapi profilmu dan dapetin:',
      { ignoreCase: true },
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/homePrompts/survey-sheet-${lang}.png` });
    await page.getByTestId('btn_closeRewardModal').click();
    await expect(sheet).toBeHidden();
    // Closing the sheet stores a date under the same key as the visit to the profile in the first
    // test, and here the profile stays closed.
    expect(await storedSkip(page)).toBeTruthy();
    await expect(page.getByTestId('screen_profile')).toBeHidden();
    expect(errors).toEqual([]);
  });
}

test('last month a top-ten carbon saver: back on the home the winner sheet shows once, "Learn more" opens the board', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, {
    plainStorage: device('en'),
    user: 'registered',
    remoteConfig: { carbon_saving_enabled: true, carbon_saving_feature: true },
  });
  // The board's read fills last month's rank (4th in the seed); the home beneath then finds it.
  await page.goto('/carbon-saving');
  await expect(page.getByTestId('screen_carbonSaverLeaderboard')).toBeVisible({ timeout: START_UP_MS });
  // The load began on the board itself, yet the app's back button has to arrive on a home that
  // then shows the sheet.
  await page.getByTestId('btn_back').click();
  const sheet = page.getByTestId('modal_carbonSavingWinner');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/homePrompts/carbon-winner-en.png' });
  await page.getByTestId('btn_carbonWinnerLearnMore').click();
  await expect(page.getByTestId('screen_carbonSaverLeaderboard')).toBeVisible();
  // The key's ending is left open, so entries are picked by prefix. Exactly one may match, with
  // the value 'yes'.
  const month = await page.evaluate(() =>
    Object.entries(window.__ruvoLocal?.plainStorage() ?? {}).filter(([key]) => key.startsWith('@carbon_saver_rank_')),
  );
  expect(month).toHaveLength(1);
  expect(month[0]?.[1]).toBe('yes');
  await page.getByTestId('btn_back').click();
  await expect(page.getByTestId('lbl_homeContent')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(sheet).toBeHidden();
  expect(errors).toEqual([]);
});
