/*
 * Drives the home's Energy box through a newcomer's walk-through, a pushed gain of points and the
 * Ramadan theme, mostly in English with shorter runs in Indonesian. Each test seeds its customer
 * before opening the page, then reads the balance from the box's label. The gain arrives through a
 * test hook while the app is open, so no real push service takes part. The pictures saved on the
 * way are not compared with anything; only the expectations decide a test.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';
import { hook } from './localHooks';

const ARTIFACTS = 'e2e/artifacts/energyBox';

/**
 * `more` is spread last, so a `plainStorage` or `user` given there replaces the one built here
 * whole, language and onboarding mark included.
 */
const signedIn = (user: WebScenario['user'], lang: 'en' | 'id', more: WebScenario = {}): WebScenario => ({
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
  user,
  ...more,
});

/**
 * The search is narrowed to one box because the walk-through has a box of its own, with the same
 * balance label as the home's.
 */
const balanceIn = (page: Page, box: string) => page.getByTestId(box).getByTestId('lbl_energyPoints');

test('a new customer is walked through Energy over a box from 0, then led to the loyalty QR', async ({ page }) => {
  // Listening starts before the page opens, so errors thrown during start-up count as well.
  const errors = collectPageErrors(page);
  await seedScenario(page, signedIn('energyNewcomer', 'en'));
  await page.goto('/');
  await expect(page.getByTestId('box_ruvoEnergy')).toBeVisible({ timeout: START_UP_MS });
  await page.screenshot({ path: `${ARTIFACTS}/home-before-onboarding-en.png` });

  const walkThrough = page.getByTestId('modal_ruvoEnergyOnboarding');
  await expect(walkThrough).toBeVisible({ timeout: 10_000 });
  // A locator looks the element up again at each expectation, so this one follows the number
  // through all three steps: 0, 7.500, 15.000.
  const shown = balanceIn(page, 'box_ruvoEnergyViewOnly');
  await expect(shown).toHaveText('0');
  await expect(page.getByTestId('btn_onboardingNext')).toHaveText('NEXT');
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-1-en.png` });

  await page.getByTestId('btn_onboardingNext').click();
  await expect(shown).toHaveText('7.500');
  await page.getByTestId('btn_onboardingNext').click();
  await expect(shown).toHaveText('15.000');
  await expect(page.getByTestId('lbl_onboardingText')).toContainText('earn ENERGY! 💪');
  await expect(page.getByTestId('btn_onboardingNext')).toHaveText('FINISH');
  // The text checks pass as soon as the words are there, even if the drawing still moves; the
  // pause is for the picture alone.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-3-en.png` });
  await page.getByTestId('btn_onboardingNext').click();

  // Waits until the walk-through has left the document, as a count of 0 asks for more than being
  // out of sight.
  await expect(walkThrough).toHaveCount(0);
  await expect(page.getByText('Your Energy is enough to redeem for FREE drinks! 🤩🎁')).toBeVisible();
  await expect(page.getByText('With a Ruvoan?')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/redeemable-en.png` });
  await page.getByTestId('btn_redeemableQR').click();
  await expect(page.getByText('Show Energy QR').first()).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('the walk-through in Indonesian', async ({ page }) => {
  await seedScenario(page, signedIn('energyNewcomer', 'id'));
  await page.goto('/');
  // One wait covers both the start of the app and the opening of the walk-through, so it adds up
  // the two limits that the English test spends separately.
  await expect(page.getByTestId('modal_ruvoEnergyOnboarding')).toBeVisible({ timeout: START_UP_MS + 10_000 });
  await expect(page.getByTestId('btn_onboardingNext')).toHaveText('LANJUT');
  await page.getByTestId('btn_onboardingNext').click();
  await page.getByTestId('btn_onboardingNext').click();
  await expect(page.getByTestId('btn_onboardingNext')).toHaveText('SELESAI');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-3-id.png` });
});

test('a push of 150 Energy to a customer at 9.850 shows the prompt; OK fills the box to 10.000', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The seed takes the plain number 9850; the box writes it with a dot for the thousands, in
  // English too.
  await seedScenario(page, signedIn('registered', 'en', { energy: { balance: 9850 } }));
  await page.goto('/');
  const balance = balanceIn(page, 'box_ruvoEnergy');
  await expect(balance).toHaveText('9.850', { timeout: START_UP_MS });
  await expect(page.getByTestId('lbl_energyHint')).toHaveText('1-2 more drinks to checkout 1 for free');
  await page.screenshot({ path: `${ARTIFACTS}/box-9850-en.png` });

  // The message carries both the gain and the resulting balance as strings: 9850 + 150 = 10000.
  // The two must agree with the seeded balance for the prompt and the box to tell one story.
  await hook(page, 'deliverForeground', {
    messageId: 'e2e-earned',
    notification: { title: 'Energy masuk!', body: 'Kamu dapat 150 Energy' },
    data: { type: 'loyalty-points-received', points_earned: '150', final_balance: '10000' },
  });
  await expect(page.getByText('CONGRATS!')).toBeVisible();
  await expect(page.getByText('YOU EARNED:')).toBeVisible();
  await expect(page.getByTestId('lbl_pointsEarned')).toHaveText('150 Energy');
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${ARTIFACTS}/points-earned-en.png` });

  await page.getByTestId('btn_pointsEarnedOk').click();
  await expect(page.getByTestId('modal_pointsEarned')).toHaveCount(0);
  // At 10.000 the hint turns from "1-2 more drinks" to a free checkout, so balance and hint are
  // checked together after OK.
  await expect(balance).toHaveText('10.000');
  await expect(page.getByTestId('lbl_energyHint')).toHaveText('Use your Energy now to checkout 1 for free!');
  await page.waitForTimeout(1800);
  await page.screenshot({ path: `${ARTIFACTS}/box-10000-en.png` });
  expect(errors).toEqual([]);
});

test('the box and the prompt in Indonesian', async ({ page }) => {
  // No balance is given, so the customer has the scenario's own 12.500; the push below adds 1500
  // to reach 14000.
  await seedScenario(page, signedIn('registered', 'id'));
  await page.goto('/');
  await expect(balanceIn(page, 'box_ruvoEnergy')).toHaveText('12.500', { timeout: START_UP_MS });
  await expect(page.getByTestId('lbl_energyHint')).toHaveText('Pakai Energy sekarang untuk checkout 1 gratis!');
  await hook(page, 'deliverForeground', {
    messageId: 'e2e-earned-id',
    notification: { title: 'Energy masuk!', body: 'Kamu dapat 1.500 Energy' },
    data: { type: 'loyalty-points-received', points_earned: '1500', final_balance: '14000' },
  });
  await expect(page.getByText('SELAMAT!')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${ARTIFACTS}/points-earned-id.png` });
  // This button does two things, both checked below: it closes the prompt and leads to the Energy
  // overview.
  await page.getByTestId('btn_pointsEarnedLearnMore').click();
  await expect(page.getByTestId('modal_pointsEarned')).toHaveCount(0);
  await expect(page.getByTestId('screen_ruvoEnergyOverview')).toBeVisible();
});

test('during the Ramadan theme the crescent stands on the pill corner, clear of the balance', async ({ page }) => {
  // The end date is counted from the present, 7 days of 86,400,000 ms each, so the theme is still
  // on whenever the test runs.
  const themeEnds = new Date(Date.now() + 7 * 86_400_000).toISOString();
  await seedScenario(
    page,
    signedIn('registered', 'en', { remoteConfig: { ramadhan_theme_enabled_until_date: themeEnds } }),
  );
  await page.goto('/');
  const balance = balanceIn(page, 'box_ruvoEnergy');
  await expect(balance).toHaveText('12.500', { timeout: START_UP_MS });
  // Both boxes are measured in page pixels once the balance is drawn. A moon without a box gives
  // undefined sizes and fails the size check.
  const moon = await page.getByTestId('box_ruvoEnergy').getByTestId('img_ramadhanHalfMoon').boundingBox();
  const digits = await balance.boundingBox();
  // Drawn whole at its own 48 × 32, its star (the drawing's left part) beginning where the number ends.
  expect([moon?.width, moon?.height]).toEqual([48, 32]);
  // The number's right edge may pass the moon's left edge by 2 pixels at most: a number at x 100
  // and 60 wide ends at 160, so the moon must begin at 158 or later.
  expect((digits?.x ?? 0) + (digits?.width ?? 0)).toBeLessThanOrEqual((moon?.x ?? 0) + 2);
});
