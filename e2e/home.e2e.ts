/*
 * Checks the guest's home in a browser: the street, menu and notice inside the city, the header
 * outside it, the offline page and the resting place of the banner cards. Each test spreads the
 * shared guest scenario, puts the English preference over it, seeds it and then loads the start
 * page. The offline and carousel tests go on to change the running page, by a hook or by the mouse
 * wheel.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';

const inEnglish = { '@usr-pref': JSON.stringify({ lang: 'en' }) };

test('a guest in the city sees the seeded street, the menu with its prices under the guest notice, and a tile opens the item', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The nested plainStorage is rebuilt because a spread replaces it whole: with inEnglish alone,
  // the guest's own stored values would be lost.
  await seedScenario(page, { ...onboardedGuest, plainStorage: { ...onboardedGuest.plainStorage, ...inEnglish } });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('lbl_homeLocation')).toHaveText(
    'Jl. Kebon Kacang Raya No.40, Kebon Kacang, Tanah Abang, Jakarta Pusat',
    { timeout: START_UP_MS },
  );
  await expect(page.getByTestId('lbl_drinkSection').first()).toHaveText('Coffee');
  const tiles = page.getByTestId('btn_productCard');
  await expect(tiles.nth(0).getByTestId('lbl_productCardTitle')).toHaveText('Kopi Susu Ruvo');
  await expect(tiles.nth(0).getByTestId('lbl_productCardPrice')).toHaveText('Rp 18.000');
  const pandan = tiles.filter({ hasText: 'Kopi Susu Pandan' });
  await expect(pandan.getByTestId('lbl_productCardPrice')).toHaveText('Rp 25.000');

  const banner = await page.getByTestId('lbl_guestBanner').boundingBox();
  const firstTile = await tiles.nth(0).boundingBox();
  // The notice has to end above the tile: at y 100 and 40 high, it needs the tile at 140 or lower.
  // A missing box gives null, which is not true, and fails too.
  expect(banner && firstTile && banner.y + banner.height <= firstTile.y).toBe(true);

  await tiles.nth(1).click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  expect(errors).toEqual([]);
});

test('outside the city the header says "Out of Area" with its tooltip, and "See more" opens the out-of-area screen', async ({
  page,
}) => {
  await seedScenario(page, {
    ...onboardedGuest,
    plainStorage: { ...onboardedGuest.plainStorage, ...inEnglish },
    location: '-6.9025,107.6188',
  });
  await page.goto('/');
  await expect(page.getByTestId('btn_outOfArea')).toHaveText('Out of Area', { timeout: START_UP_MS });
  await expect(page.getByText('Sorry :( Your location is out of our area')).toBeVisible();
  // The catalogue can still be browsed.
  await expect(page.getByTestId('btn_productCard').first()).toBeVisible();
  await page.getByTestId('btn_seeMoreOutOfArea').click();
  await expect(page.getByTestId('screen_outOfArea')).toBeVisible();
});

test('offline the home shows the no-connection page, and the home comes back once connected', async ({ page }) => {
  await seedScenario(page, {
    ...onboardedGuest,
    plainStorage: { ...onboardedGuest.plainStorage, ...inEnglish },
    offline: true,
  });
  await page.goto('/');
  await expect(page.getByText("Oops… you're not connected to the internet")).toBeVisible({ timeout: START_UP_MS });
  // The page is not reloaded, so the home has to notice the connection by itself.
  await page.evaluate(() => window.__ruvoLocal?.setOnline(true));
  await expect(page.getByTestId('lbl_homeLocation')).toBeVisible({ timeout: START_UP_MS });
});

test('the announcement cards come to rest on a whole card after a sideways scroll', async ({ page }) => {
  // Installed before the load, so that the page's timers run on a clock that can be paused later.
  await page.clock.install();
  await seedScenario(page, { ...onboardedGuest, plainStorage: { ...onboardedGuest.plainStorage, ...inEnglish } });
  await page.goto('/');
  const carousel = page.getByTestId('list_homepageBannerCarousel');
  await expect(carousel).toBeVisible({ timeout: START_UP_MS });
  // Stop the page's clock, so the cards do not advance by themselves meanwhile.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const box = await carousel.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the cards first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 50);
  await page.mouse.wheel(150, 0);
  // Finds the first div whose content is over 10 px wider than itself and returns how far it
  // stands past a whole width. With a scroller 300 wide, 300 gives 0 and 450 gives 150; no such
  // div gives -1, which fails as well.
  const rest = () =>
    carousel.evaluate((el) => {
      const scroller = [...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 10);
      return scroller ? scroller.scrollLeft % scroller.clientWidth : -1;
    });
  // Scrolled part of a card, it settles back on one: never a sliver of the card before it.
  await page.waitForTimeout(1500);
  expect(await rest()).toBe(0);
});
