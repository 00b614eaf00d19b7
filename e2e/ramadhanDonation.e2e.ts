/*
 * Drives the Ramadan donation screen in a browser, against a scenario written before the page
 * first loads. A test reaches the screen through the tooltip on Home or directly by its path, then
 * enters an amount, confirms it and compares what the page shows before and after. The expected
 * amounts are those of the seeded local world, so a change there has to be carried into the
 * assertions. Screenshots taken along the way are artifacts for the eye and are not compared with
 * anything.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

const ARTIFACTS = 'e2e/artifacts/ramadhanDonation';
const DAY = 24 * 60 * 60 * 1000;

/** The Ramadan theme and the donation running (or ended), for the registered customer in a language. */
function ramadhan(lang: 'en' | 'id', { ended = false, more = {} }: { ended?: boolean; more?: WebScenario } = {}) {
  // Both deadlines are measured from one reading of the clock, so they hold on whatever day the
  // test runs: the theme ends 10 days ahead, the donation 7 days ahead or, when ended, one day
  // ago. The keys of more are spread last and replace whole top-level entries, so a remoteConfig
  // passed there would drop all four values set here.
  const now = Date.now();
  return {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    user: 'registered',
    remoteConfig: {
      ramadhan_theme_enabled_until_date: new Date(now + 10 * DAY).toISOString(),
      donation_deadline: new Date(ended ? now - DAY : now + 7 * DAY).toISOString(),
      donation_date_to_orphanage: '2030-03-12T03:00:00Z',
      orphanage_name: 'Panti Asuhan Harapan Bunda',
    },
    ...more,
  } satisfies WebScenario;
}

/**
 * Needs the scenario seeded beforehand, since the seed takes effect on a page load. It returns the
 * tooltip visible but not yet clicked, which lets the caller picture Home first.
 */
async function openFromHome(page: Page) {
  await page.goto('/');
  const tooltip = page.getByTestId('btn_ramadhanDonationTooltip');
  await expect(tooltip).toBeVisible({ timeout: START_UP_MS });
  return tooltip;
}

/**
 * Scoped to the donation screen because the Energy box on Home beneath it carries the same test
 * id. Without the scope the balance read could be the one on Home.
 */
const pill = (page: Page) =>
  page.getByTestId('screen_ramadhanDonationOverview').getByTestId('lbl_energyPoints').first();

test('theme on: the tooltip opens the donation; 1000 Energy donated shows in the totals, the list and the pill', async ({
  page,
}) => {
  // Collection starts before the first load so that errors during start-up count too; the result
  // is checked at the very end.
  const errors = collectPageErrors(page);
  await seedScenario(page, ramadhan('en'));
  const tooltip = await openFromHome(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/home-tooltip-en.png` });
  await tooltip.click();

  await expect(page.getByText('Ruvoan Berbagi').first()).toBeVisible();
  await expect(pill(page)).toHaveText('12.500');
  // A locator is looked up again at each use, so this same constant reads the old total here and
  // the new one after the donation.
  const total = page.getByTestId('lbl_donationTotal');
  await expect(total).toHaveText('1.254.300');
  await expect(page.getByTestId('lbl_donorCount')).toHaveText('128 People');
  // The configured instant, 03:00 UTC on 12 March 2030, is 10:00 in WIB (UTC+7), and that day is a
  // Tuesday.
  await expect(page.getByTestId('lbl_donationHandOver')).toHaveText('🔴 Tuesday, 12 March - 10:00 WIB');
  await expect(page.getByTestId('lbl_donationOrphanage')).toHaveText('at Panti Asuhan Harapan Bunda');
  await page.screenshot({ path: `${ARTIFACTS}/screen-top-en.png` });

  const donate = page.getByTestId('btn_donate');
  // With an empty field there is nothing to donate, so the button has to start out disabled.
  await expect(donate).toBeDisabled();
  await page.getByTestId('input_donationAmount').fill('1000');
  // The field groups thousands with a dot in English as well: 1000 typed reads 1.000.
  await expect(page.getByTestId('input_donationAmount')).toHaveValue('1.000');
  await donate.click();
  await expect(page.getByText('ARE YOU SURE YOU WANT TO DONATE THIS ENERGY?')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/confirmation-en.png` });
  await page.getByText('YES, PROCEED TO DONATE').click();

  await expect(page.getByText('YOU JUST DONATED')).toBeVisible();
  await expect(page.getByTestId('lbl_donationSuccessAmount')).toHaveText('1.000');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/success-en.png` });
  await page.getByTestId('btn_donationSuccessClose').click();
  await expect(page.getByTestId('card_donationSuccess')).toHaveCount(0);
  await expect(page.getByTestId('input_donationAmount')).toHaveValue('');

  // One donation of 1.000 moves three figures together: the total from 1.254.300 to 1.255.300, the
  // donors from 128 to 129 and the balance from 12.500 to 11.500. Row 0 is the newest donation,
  // under the customer's name because it was not made anonymous.
  await expect(total).toHaveText('1.255.300');
  await expect(page.getByTestId('lbl_donorCount')).toHaveText('129 People');
  await expect(page.getByTestId('row_donation_0')).toContainText('Rina Wulandari');
  await expect(page.getByTestId('row_donation_0')).toContainText('1.000');
  await expect(pill(page)).toHaveText('11.500');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/screen-end-en.png` });
  expect(errors).toEqual([]);
});

test('the success card shares the Indonesian 9:16 picture and comes back', async ({ page }) => {
  await seedScenario(page, ramadhan('en'));
  await page.goto('/ramadhan-donation');
  await expect(page.getByTestId('input_donationAmount')).toBeVisible({ timeout: START_UP_MS });
  // The screen reads no balance of its own: the home's box beneath brings it.
  await expect(pill(page)).toHaveText('12.500');
  // The letter and the leading zeros are dropped: 0012a3 becomes 00123 and then 123.
  await page.getByTestId('input_donationAmount').fill('0012a3');
  await expect(page.getByTestId('input_donationAmount')).toHaveValue('123');
  await page.getByTestId('btn_donate').click();
  // Anonymity is chosen in the confirmation, before the donation is sent. It changes the name in
  // the list, not the name in the shared picture's file, as the last assertions show.
  await page.getByTestId('btn_donationAnonymous').click();
  await page.getByTestId('btn_donationConfirm').click();
  await expect(page.getByTestId('btn_donationShare')).toBeVisible();
  await page.getByTestId('btn_donationShare').click();
  // The picture's words are Indonesian although the app runs in English here.
  await expect(page.getByText('AKU BARU AJA DONASI')).toBeVisible();
  await expect(page.getByText('YUK IKUTAN JUGA DI APP RUVO!')).toBeVisible();
  // The share picture gives way to the success card by itself, so it has to be captured before the
  // wait for the card.
  await page.screenshot({ path: `${ARTIFACTS}/share-picture.png` });
  await expect(page.getByTestId('card_donationSuccess')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('btn_donationSuccessClose')).toBeVisible();
  // If the local hook is absent this yields an empty list, and the comparison below fails because
  // it wants exactly one capture.
  const captures = await page.evaluate(() => window.__ruvoLocal?.captures() ?? []);
  expect(captures.map(({ fileName, quality }) => [fileName, quality])).toEqual([['donation-Rina-Wulandari', 0.8]]);
  await page.getByTestId('btn_donationSuccessClose').click();
  await expect(page.getByTestId('row_donation_0')).toContainText('Anonymous');
});

test('in Indonesian: the screen and a refused donation with the service detail', async ({ page }) => {
  await seedScenario(page, ramadhan('id', { more: { ramadhan: { donation: 'refuse' } } }));
  const tooltip = await openFromHome(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/home-tooltip-id.png` });
  await tooltip.click();
  await expect(page.getByTestId('lbl_donorCount')).toHaveText('128 Orang');
  await expect(page.getByTestId('lbl_donationHandOver')).toHaveText('🔴 Selasa, 12 Maret - 10:00 WIB');
  await page.screenshot({ path: `${ARTIFACTS}/screen-top-id.png` });
  await page.getByTestId('input_donationAmount').fill('500');
  await page.getByTestId('btn_donate').click();
  await page.getByText('IYA, LANJUT DONASI').click();
  const donationScreen = page.getByTestId('screen_ramadhanDonationOverview');
  // Searched inside the donation screen, so the same text drawn elsewhere on the page neither
  // satisfies nor doubles the match.
  await expect(donationScreen.getByText('Donasi lagi dijeda sebentar. Coba lagi nanti ya.')).toBeVisible();
  await expect(page.getByTestId('sheet_donationConfirmation')).toHaveCount(0);
  // A refused donation keeps the amount for another try, whereas a successful one empties the
  // field.
  await expect(page.getByTestId('input_donationAmount')).toHaveValue('500');
  await page.screenshot({ path: `${ARTIFACTS}/refused-id.png` });
});

test('past the deadline the box says the donation has ended and the latest donations are gone', async ({ page }) => {
  await seedScenario(page, ramadhan('en', { ended: true }));
  await page.goto('/ramadhan-donation');
  await expect(page.getByText('DONATION HAS ENDED 🙏')).toBeVisible({ timeout: START_UP_MS });
  // An absence check passes at once on a page still loading, so it has to come after the ended
  // message is visible.
  await expect(page.getByTestId('input_donationAmount')).toHaveCount(0);
  await expect(page.getByTestId('lbl_donationTotal')).toHaveText('1.254.300');
  await expect(page.getByTestId('list_donationHistory')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/ended-en.png` });
});

// Registers one test per language; the language in the title keeps the two titles distinct.
for (const lang of ['id', 'en'] as const) {
  test(`at a phone's width every time of the latest donations shows whole, in ${lang}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await seedScenario(page, ramadhan(lang));
    await page.goto('/ramadhan-donation');
    const first = page.getByTestId('lbl_donationTime_0');
    await first.scrollIntoViewIfNeeded({ timeout: START_UP_MS });
    await expect(first).toHaveText(lang === 'id' ? '3 menit yang lalu' : '3 minutes ago');
    const times = page.locator('[data-testid^="lbl_donationTime_"]');
    // The count is awaited before measuring because evaluateAll does not wait: with no labels yet
    // it would return an empty list and the test would pass on nothing.
    await expect(times).toHaveCount(7);
    // A label is cut when its text is wider than its box. One pixel of difference is tolerated for
    // rounding, so 91 in a box of 90 passes and 92 is reported, by its text.
    const cut = await times.evaluateAll((labels) =>
      labels.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
    await page.getByTestId('list_donationHistory').screenshot({ path: `${ARTIFACTS}/latest-${lang}-360.png` });
  });
}
