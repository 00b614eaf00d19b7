/*
 * Walks through the map of nearby carts and the event map, in English and Indonesian. Scenario
 * seeds decide which carts, permission and event the app finds, and they are set before the page
 * loads. Most of the plain map tests enter by the tab on the home screen. The event tests also
 * install a fixed clock before loading, because what they expect depends on the weekday and the
 * hour. Links meant for another app are read back through a hook on window instead of being
 * followed.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

const SHOTS = 'e2e/artifacts/nearby';

/**
 * The overrides come last and replace whole top-level fields, so eventOn or a denied location can
 * be laid over the same registered customer without touching language or onboarding.
 */
const registered = (lang: 'en' | 'id', more: WebScenario = {}): WebScenario => ({
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
  user: 'registered',
  ...more,
});

/** The Friday event after its teaser, ending in 20 days. */
const eventOn: WebScenario = { ruvoPesta: { teaserEndsInDays: -1, endsInDays: 20 } };

/**
 * The label can occur more than once on the home screen, so the last match in document order is
 * the one clicked. It has to be given in the scenario's language, as the Indonesian test does.
 */
async function openNearbyTab(page: Page, scenario: WebScenario, tabLabel = 'Find Ruvoan') {
  await seedScenario(page, scenario);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByText(tabLabel, { exact: true }).last().click();
}

test('the nearby tab: carts on the map and in the list, a cart with its stock, meeting its Ruvoan', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openNearbyTab(page, registered('en'));
  // The searching text has to be seen first and be gone later. Checking only that it is gone would
  // also pass if it had never been drawn.
  await expect(page.getByText('FINDING NEARBY RUVOAN...')).toBeVisible();
  await expect(page.getByTestId('ruvoan-local-barista-bayu')).toBeVisible();
  await expect(page.getByTestId('ruvoan-local-barista-sari')).toBeVisible();
  await expect(page.getByText('FINDING NEARBY RUVOAN...')).toHaveCount(0);
  // The pattern is anchored to the start of the test id, so it picks up the rows and not the parts
  // inside them, whose ids begin differently.
  const rows = page.getByTestId(/^row_ruvoan_/);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('4 mins');
  await page.screenshot({ path: `${SHOTS}/list-en.png` });

  await rows.first().click();
  await expect(page.getByText('STOCK IN CART')).toBeVisible();
  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  // Two products are low at once, so the count is checked; a plain visibility check on two matches
  // would fail in strict mode.
  await expect(page.getByText('<5 Left', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Out of Stock', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/stock-en.png` });

  await page.getByText('MEET THEM', { exact: true }).click();
  await expect(page.getByText('OPEN NAVIGATION APP', { exact: true })).toBeVisible();
  await page.getByText('OPEN NAVIGATION APP', { exact: true }).click();
  // Polled because the link is opened some time after the click. toContain on a list needs one
  // entry equal to the whole string, so travel mode and destination both have to be right. Without
  // the hook the list is empty and the check fails.
  await expect
    .poll(() => page.evaluate(() => window.__ruvoLocal?.openedUrls() ?? []))
    .toContain(
      'https://www.google.com/maps/dir/?api=1&travelmode=walking&dir_action=navigate&destination=-6.1988,106.8196',
    );
  await page.screenshot({ path: `${SHOTS}/meet-en.png` });
  await page.getByText('NO', { exact: true }).click();
  await page.getByText("It's raining outside", { exact: true }).click();
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('✅ Thanks for your feedback!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('in Indonesian: the list, a cart on the move and its last-seen time', async ({ page }) => {
  await openNearbyTab(page, registered('id'), 'Cari Ruvoan');
  await expect(page.getByTestId(/^row_ruvoan_/)).toHaveCount(3);
  await expect(page.getByText('DAFTAR RUVOAN TERDEKAT')).toBeVisible();
  await expect(page.getByText('MENCARI RUVOAN TERDEKAT...')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/list-id.png` });
  // The moving cart is picked only after this switch, which brings the carts on the move on to the
  // map.
  await page.getByTestId('btn_showOnTheMove').click();
  await page.getByTestId('ruvoan-local-barista-rizky').click();
  await expect(page.getByText(/Ruvoan lewat sini jam/)).toBeVisible();
  // Checks the shape and not the hour, since the time changes from run to run: "9:05 am" and
  // "12:40 pm" both pass.
  await expect(page.getByTestId('lbl_lastSpottedTime')).toHaveText(/^\d{1,2}:\d{2} (am|pm)$/);
  await page.screenshot({ path: `${SHOTS}/last-spotted-id.png` });
});

test('with the location permission refused the map asks for location services', async ({ page }) => {
  await openNearbyTab(page, registered('en', { location: 'denied' }));
  // Gets up to 20 s, as the prompt comes only after the app has tried for a position and been
  // refused.
  await expect(page.getByText('Enable Location Services', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${SHOTS}/denied-en.png` });
  await expect(page.getByText('Try again', { exact: true })).toBeVisible();
});

test('no carts near: the empty state', async ({ page }) => {
  await openNearbyTab(page, registered('en', { nearby: 'empty' }));
  await expect(page.getByText('OOPS, NO RUVOANS ARE NEARBY')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-en.png` });
});

test('on an event Friday: tonight, "CARI TAKJIL", the pins and a place card', async ({ page }) => {
  // Months count from zero, so this is 8 January 2027, a Friday. At 10:00 the 17:00-19:00 window
  // is still ahead, which the "Sore ini!" text below relies on. The clock has to be in place
  // before the page loads, or the app would start on the real date.
  await page.clock.install({ time: new Date(2027, 0, 8, 10, 0) });
  await seedScenario(page, registered('en', eventOn));
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // The event's card over the tab bar.
  await expect(page.getByTestId('tooltip_ruvoPesta')).toBeVisible();
  await expect(page.getByTestId('tooltip_ruvoPesta')).toContainText('17:00-19:00 WIB');
  await page.screenshot({ path: `${SHOTS}/tab-bar-card-en.png` });
  await page.getByText('Find Ruvoan', { exact: true }).last().click();
  await expect(page.getByText('🗓️ Sore ini! | 17:00-19:00')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/promo-friday-en.png` });
  await page.getByText('CARI TAKJIL', { exact: true }).click();
  await expect(page.getByTestId('screen_ruvoansNearbyRuvoPesta')).toBeVisible();
  await expect(page.getByTestId('pin-pesta-0')).toBeVisible();
  await expect(page.getByTestId('pin-pesta-2')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/event-friday-en.png` });
  await page.getByTestId('pin-pesta-0').click();
  await expect(page.getByText('Ada Sarvo Latte di sini!')).toBeVisible();
  await expect(page.getByText('Bundaran HI, sisi Plaza Indonesia')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/event-place-en.png` });
});

test('on a Monday the event map is closed; "CARI RUVOAN" opens the nearby map and back returns below it', async ({
  page,
}) => {
  // 4 January 2027, a Monday, with the same running event as on the Friday. Only the date differs,
  // so the closed state comes from the weekday and not from the event having ended.
  await page.clock.install({ time: new Date(2027, 0, 4, 10, 0) });
  await seedScenario(page, registered('id', eventOn));
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // A second full load, straight to the event's path, which is why the start-up timeout is used
  // again.
  await page.goto('/ruvo-pesta');
  await expect(page.getByText('Balik lagi di hari Rabu, ya!')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('lbl_pestaCountdown')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/event-monday-id.png` });
  await page.getByTestId('btn_cariRuvoan').click();
  await expect(page.getByTestId('screen_ruvoansNearby')).toBeVisible();
  // The event map has to leave the page, not just be covered. That is what makes the back button
  // land on home instead of on the event map again.
  await expect(page.getByTestId('screen_ruvoansNearbyRuvoPesta')).toHaveCount(0);
  await page.getByTestId('btn_mapBack').click();
  await expect(page.getByTestId('screen_home')).toBeVisible();
  await expect(page.getByTestId('screen_ruvoansNearbyRuvoPesta')).toHaveCount(0);
});

test('every parked cart in the list has a face: a photo once loaded, else the default drawing', async ({ page }) => {
  await openNearbyTab(page, registered('en'));
  await expect(page.getByText('FINDING NEARBY RUVOAN...')).toHaveCount(0, { timeout: START_UP_MS });
  const dimas = page.getByTestId('row_ruvoan_local-cart-13');
  await expect(dimas).toContainText('Dimas Prakoso');
  // Dimas and Bayu have photos; Sari has none and gets the drawing.
  for (const cart of ['local-cart-13', 'local-cart-07']) {
    const photo = page.getByTestId(`row_ruvoan_${cart}`).getByTestId('img_ruvoan_photo').locator('img');
    // Waits until the photo is fully opaque. This has to come before the next check, which reads
    // the image once and does not retry.
    await expect(photo).toHaveCSS('opacity', '1');
    // naturalWidth stays 0 for an image that failed to load, so a value above 0 proves that real
    // picture data arrived and not merely that an img element exists.
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('row_ruvoan_local-cart-11').getByTestId('img_ruvoan_default')).toBeVisible();
  await page
    .getByTestId(/^row_ruvoan_/)
    .first()
    .screenshot({ path: `${SHOTS}/row-bayu.png` });
  await dimas.screenshot({ path: `${SHOTS}/row-dimas.png` });
});
