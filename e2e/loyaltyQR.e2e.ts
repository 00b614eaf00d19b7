/*
 * Drives the loyalty QR screen and the Energy overview in a browser, from the tab label through to
 * the paged history. A scenario is seeded first and the app loaded after it, so language, balance,
 * history and QR lifetime are fixed before the first screen draws. The QR tests share one way in,
 * through the home screen, while the last test opens the overview by its own path. The redemption
 * test goes round a full circle, from earning to redeemable and back to earning. Two tests also
 * gather page errors from before the load and expect none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

/**
 * The extra fields are spread last, so a scenario can add to or override the defaults. The merge
 * is shallow: passing plainStorage would replace the whole object, and with it the onboarding flag
 * and the language.
 */
const registered = (lang: 'en' | 'id', more: WebScenario = {}): WebScenario => ({
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
  user: 'registered',
  ...more,
});

/**
 * The label is matched exactly, so tabLabel has to be the text of the scenario's own language. The
 * home screen gets the longer start-up timeout because it waits for the whole app to load.
 */
async function openQR(page: Page, scenario: WebScenario, tabLabel = 'Energy QR') {
  await seedScenario(page, scenario);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByText(tabLabel, { exact: true }).click();
  await expect(page.getByTestId('screen_ruvoLoyaltyQR')).toBeVisible();
}

/**
 * Turns a clock text into seconds: "03:58" gives 3 * 60 + 58 = 238. An empty text gives 0, which
 * the lower bound below then rejects.
 */
const seconds = (text: string) => {
  const [m, s] = text.split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

test('the Energy QR: a QR counting down from 04:00, then a redemption activated and cancelled', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openQR(page, registered('en'));
  await expect(page.getByTestId('img_loyaltyQR')).toBeVisible();
  await expect(page.getByText('Expires in:')).toBeVisible();
  const countdown = page.getByTestId('lbl_qrCountdown');
  const first = seconds((await countdown.textContent()) ?? '');
  // 04:00 is 240 s. The bounds accept 231 to 240, so up to nine seconds may pass between the QR
  // appearing and this reading.
  expect(first).toBeLessThanOrEqual(240);
  expect(first).toBeGreaterThan(230);
  // Reads the label again until it is below the first value, which proves that the clock runs and
  // doesn't just show a fixed text.
  await expect.poll(async () => seconds((await countdown.textContent()) ?? '')).toBeLessThan(first);
  await expect(page.getByTestId('lbl_qrBalance')).toHaveText('12.500');
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/earn-en.png' });

  await page.getByText('ACTIVATE TO REDEEM', { exact: true }).click();
  await expect(page.getByText('ENERGY IS NOW REDEEMABLE')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/activated-notice-en.png' });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Redeemable', { exact: true })).toBeVisible();
  await expect(page.getByText('redeem Energy', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/redeem-en.png' });

  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('ENERGY REDEMPTION CANCELED')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('earn Energy', { exact: true })).toBeVisible();
  // The badge has to be gone as well: seeing the earning text alone would not show that the
  // redeemable state was left.
  await expect(page.getByText('Redeemable', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a QR that lives 5 s expires with its toast, and RENEW brings a new one', async ({ page }) => {
  // The short lifetime comes from remote config, so the test can sit out a real expiry. The 10 s
  // allowed below covers the full 5 s plus drawing.
  await openQR(page, registered('en', { remoteConfig: { customer_loyalty_qr_lifetime_duration: '5s' } }));
  await expect(page.getByTestId('img_loyaltyQR')).toBeVisible();
  await expect(page.getByText('Oops, QR has expired')).toBeVisible({ timeout: 10_000 });
  // Every screen's toast outlet draws it; the QR screen's own is the last.
  await expect(page.getByText('QR has expired. Reactivate to redeem Energy.').last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/expired-en.png' });
  await page.getByText('RENEW', { exact: true }).click();
  await expect(page.getByTestId('img_loyaltyQR')).toBeVisible();
  await expect(page.getByText('Oops, QR has expired')).toHaveCount(0);
});

test('"Learn more" opens the overview with the balance; the history shows today and pages on to older days', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Holds the start_after value of the history requests in the order they were sent. A request
  // without that parameter is stored as null. The listener is attached before the app loads so
  // that the first request can't slip past.
  const cursors: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/customer/loyalty-points-history')) cursors.push(url.searchParams.get('start_after'));
  });
  await openQR(page, registered('en'));
  await page.getByTestId('btn_qrInfo').click();
  await expect(page.getByText('Energy Redemption')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/info-en.png' });
  await page.getByText('Learn more', { exact: true }).click();

  const overview = page.getByTestId('screen_ruvoEnergyOverview');
  await expect(overview).toBeVisible();
  await expect(overview.getByTestId('lbl_energyPoints')).toHaveText('12.500');
  await expect(page.getByText('Ruvo Energy Overview')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/overview-en.png' });

  await page.getByText('Transaction History', { exact: true }).click();
  await expect(page.getByTestId('lbl_historyDay').first()).toHaveText(/^Today, /);
  // Taken before the scrolling, as the baseline that the longer list is compared with at the end.
  const firstDays = await page.getByTestId('lbl_historyDay').count();
  await page.getByTestId('lbl_historyDay').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/history-en.png' });
  // Scrolls until a second history request is seen, at most 12 times with 300 ms between, so about
  // 3.6 s of waiting. The wheel acts on what is under the pointer, hence the hover before it.
  for (let i = 0; i < 12 && cursors.length < 2; i++) {
    await page.getByTestId('list_energyHistory').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  // The first page is asked for without a cursor, the second with a timestamp. If scrolling never
  // caused a second request, cursors[1] is undefined and the match fails.
  expect(cursors[0]).toBeNull();
  expect(cursors[1]).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  // Polled, because a request is recorded when it is sent, before its days can be on the screen.
  await expect.poll(() => page.getByTestId('lbl_historyDay').count()).toBeGreaterThan(firstDays);
  expect(errors).toEqual([]);
});

test('at 9 999 Energy the activation is off; in Indonesian', async ({ page }) => {
  // This balance leaves the button disabled, while the 12.500 of the first test can be activated,
  // so the two tests hold the limit from both sides.
  await openQR(page, registered('id', { energy: { balance: 9999 } }));
  await expect(page.getByTestId('img_loyaltyQR')).toBeVisible();
  await expect(page.getByTestId('lbl_qrBalance')).toHaveText('9.999');
  await expect(page.getByTestId('btn_qrAction')).toBeDisabled();
  await expect(page.getByText('AKTIFIN BUAT REDEEM')).toBeVisible();
  await expect(page.getByText('Hangus dalam:')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/earn-id-9999.png' });
});

test('the overview in Indonesian, with an empty history', async ({ page }) => {
  await seedScenario(page, registered('id', { energy: { history: 'empty' } }));
  // Enters by path without passing the home screen, so the start-up timeout moves to the overview
  // itself.
  await page.goto('/energy-history');
  const overview = page.getByTestId('screen_ruvoEnergyOverview');
  await expect(overview).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByText('Tentang Ruvo Energy')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/artifacts/loyaltyQR/overview-id.png' });
  await page.getByText('Riwayat Transaksi', { exact: true }).click();
  await expect(page.getByTestId('item_history')).toHaveCount(0);
});
