/*
 * Walks the carbon saving page in a real browser through three seeded situations: a full English
 * visit, an Indonesian one whose share sheet is dismissed, and one with the service switched off.
 * Each test seeds its scenario before the first load, then `openCampaign` waits for the screen to
 * be up. What the customer sees is checked on the page itself, while shared and captured pictures
 * are read from the lists that `window.__ruvoLocal` keeps in the page. Screenshots are only
 * written to the artifacts folder and compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

/**
 * Remote config carries the terms as a JSON string, not as an array. The two sections matter: the
 * first test looks for the numbers "1." and "2." on the terms screen.
 */
const TERMS = JSON.stringify([
  { title: 'Peserta', content: ['Semua pelanggan terdaftar Ruvo.', 'Satu akun untuk satu orang.'] },
  { title: 'Hadiah', content: ['Hadiah dikirim sebagai Energy.', 'Hadiah tidak bisa diuangkan.'] },
]);

/**
 * `more` is spread last and only one level deep, so a `remoteConfig` passed in it replaces the
 * whole block above. To change a single flag, spread the existing `remoteConfig` as well, as the
 * maintenance test does.
 */
const carbonOn = (lang: 'en' | 'id', more: WebScenario = {}): WebScenario => ({
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
  user: 'registered',
  remoteConfig: {
    carbon_saving_enabled: true,
    carbon_saving_feature: true,
    carbon_saving_tnc: TERMS,
    carbon_saving_progress_share_energy_reward_amount: 500,
  },
  ...more,
});

async function openCampaign(page: Page) {
  await page.goto('/carbon-saving');
  await expect(page.getByTestId('screen_carbonSaverLeaderboard')).toBeVisible({ timeout: START_UP_MS });
}

/**
 * The callback runs inside the page, so only plain data comes back. Without the local hook the
 * result is an empty list, which fails the checks on expected entries rather than throwing.
 */
const shares = (page: Page) => page.evaluate(() => window.__ruvoLocal?.shares() ?? []);
const captures = (page: Page) => page.evaluate(() => window.__ruvoLocal?.captures() ?? []);

test('the campaign by its link: progress, the board, the winner picture, the winner box, sharing and terms', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors raised while the app starts also reach
  // the check at the end of the test.
  const errors = collectPageErrors(page);
  await seedScenario(page, carbonOn('en'));
  await openCampaign(page);
  await expect(page.getByText('Your Progress This Month:')).toBeVisible();
  await expect(page.getByTestId('lbl_carbon_grams')).toHaveText('1.800g');
  await expect(page.getByTestId('lbl_carbon_countdown')).toContainText('Ends in:');
  const own = page.getByTestId('carbon_rank_own');
  await expect(own).toContainText('#57');
  await expect(own).toContainText('You');
  // The seeded figures agree with each other: rank 57 now and 53 lower than last month gives 57 -
  // 53 = 4, the rank the winner box congratulates on further down.
  await expect(page.getByTestId('carbon_rank_change')).toHaveText('🔻53 rank lower than last month');
  // The first visit had no figures when it opened: no winner box until the page opens again.
  await expect(page.getByTestId('carbon_winner_box')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/page-top-en.png' });

  await page.getByTestId('btn_carbon_flexing').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/winners-en.png' });
  // The winner picture removes itself, so its visibility has to be checked straight after the
  // press. The pause and the screenshot must fit within its short life.
  await page.getByTestId('btn_carbon_flexing').click();
  await expect(page.getByTestId('carbon_winner_picture')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/winner-picture-en.png' });
  await expect(page.getByTestId('carbon_winner_picture')).toHaveCount(0, { timeout: 5000 });
  // Read after the picture has gone, and compared as a whole list: one press may leave one
  // capture, no more.
  expect((await captures(page)).map(({ fileName, quality }) => [fileName, quality])).toEqual([
    ['carbon-saver-winner', 0.8],
  ]);

  // Opened again in the same run: the store now holds last month's top-ten finish.
  await page.getByTestId('btn_back').click();
  // Waiting until the screen is gone makes the next appearance a true second opening, not the old
  // screen still showing.
  await expect(page.getByTestId('screen_carbonSaverLeaderboard')).toHaveCount(0);
  // The browser's address changes without a reload, as a tapped web link does in a running app.
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice. A `page.goto` would reload the page and end the run whose store this step
    // relies on.
    window.history.pushState({}, '', '/carbon-saving');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page.getByTestId('screen_carbonSaverLeaderboard')).toBeVisible();
  await expect(page.getByText('Congrats! You were Ranked #4')).toBeVisible();
  await expect(page.getByTestId('carbon_winner_box')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/winner-box-en.png' });

  await expect(page.getByTestId('carbon_share_reward')).toHaveText('500 Energy');
  await page.getByTestId('btn_carbon_share_progress').click();
  await expect(page.getByTestId('carbon_progress_picture')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/progress-picture-en.png' });
  await expect(page.getByTestId('carbon_progress_scene')).toBeVisible({ timeout: 5000 });
  // A completed share takes the reward pill away; the dismissed share in the next test has to
  // leave it.
  await expect(page.getByTestId('carbon_share_reward')).toHaveCount(0);
  const lastShare = (await shares(page)).at(-1);
  expect(lastShare?.answer).toBe('completed');
  // The part after the prefix differs from picture to picture, so only its characters are checked.
  expect((await captures(page)).at(-1)?.fileName).toMatch(/^carbon-saver-progress-[A-Za-z0-9-]+$/);

  await page.getByText('Read our T&C here').click();
  await expect(page.getByTestId('screen_carbonSaverTNC')).toBeVisible();
  await expect(page.getByText('Syarat & Ketentuan').first()).toBeVisible();
  // Without `exact` the match is by substring, and any longer text containing "1." would do as
  // well.
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByText('2.', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/terms.png' });
  expect(errors).toEqual([]);
});

test('a dismissed share sheet claims nothing: the reward pill stays', async ({ page }) => {
  await seedScenario(page, { ...carbonOn('id'), share: 'dismissed' });
  await openCampaign(page);
  await expect(page.getByText('Progress-mu Bulan Ini:')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/page-top-id.png' });
  await page.getByTestId('btn_carbon_share_progress').click();
  await expect(page.getByTestId('carbon_progress_picture')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/progress-picture-id.png' });
  await expect(page.getByTestId('carbon_progress_scene')).toBeVisible({ timeout: 5000 });
  // A pill that is still there passes at once, so the pause gives a late claim time to remove it
  // before the look.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('carbon_share_reward')).toBeVisible();
  expect((await shares(page)).map((share) => share.answer)).toEqual(['dismissed']);
  await page.getByTestId('carbon_last_month').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/winners-id.png' });
});

test('with the campaign service switched off, only the maintenance view and its FAQ show', async ({ page }) => {
  const scenario = carbonOn('en');
  // Only `carbon_saving_feature` goes off. `carbon_saving_enabled` stays on, and the campaign's
  // screen still opens, with the maintenance view in it.
  await seedScenario(page, { ...scenario, remoteConfig: { ...scenario.remoteConfig, carbon_saving_feature: false } });
  await openCampaign(page);
  await expect(page.getByText('The challenge is currently under maintenance... 🙏')).toBeVisible();
  await expect(page.getByText('Frequently Asked Question')).toBeVisible();
  // `toHaveCount(0)` passes as soon as nothing matches, so sections that turn up late would be
  // missed without this wait.
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'e2e/artifacts/carbonSaver/maintenance-en.png' });
  for (const id of ['carbon_progress_scene', 'carbon_leaderboards', 'carbon_footnotes', 'carbon_order_suggestions']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByText('Read our T&C here')).toHaveCount(0);
});
