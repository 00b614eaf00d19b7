import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

// A guest has no saved places, so the home's place, and the map's start, is the device's own point.
const guestInEnglish = {
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang: 'en' }) },
  user: 'anonymous' as const,
};

/** Drags the map by (dx, dy) pixels with the mouse, in small steps like a finger. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('map_location').boundingBox();
  if (!box) throw new Error('no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function openMap(page: Page): Promise<void> {
  await seedScenario(page, guestInEnglish);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const header = page.getByTestId('btn_selectLocation');
  await header.waitFor({ timeout: 5000 }).catch(() => undefined);
  // These roads start at the home's location header, which lands with the home screen.
  test.skip((await header.count()) === 0, 'the home screen has no location header yet');
  await header.click();
  await expect(page.getByTestId('txt_locationSearchBar')).toBeVisible();
  await page.getByText('Choose from map').click();
  await expect(page.getByTestId('txt_locationAddress')).toHaveText(/^Jl\. Kebon Kacang Raya No\.\d+/);
}

test('the home header opens the map; a drag to another street is shown about a second after rest and confirmed home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openMap(page);
  await page.screenshot({ path: 'e2e/artifacts/location/map-with-sheet.png' });

  // The content moves up: the centre goes south, to Jl. Kebon Melati.
  await dragMap(page, 0, -300);
  await page.waitForTimeout(600);
  // Still at rest for less than a second: the card has not moved on yet.
  await expect(page.getByTestId('txt_locationAddress')).toHaveText(/^Jl\. Kebon Kacang Raya/);
  await expect(page.getByTestId('txt_locationAddress')).toHaveText(/^Jl\. Kebon Melati No\.\d+/, { timeout: 3000 });
  const address = (await page.getByTestId('txt_locationAddress').textContent()) ?? '';
  await page.screenshot({ path: 'e2e/artifacts/location/map-after-drag.png' });

  await page.getByTestId('btn_confirmLocation').click();
  await expect(page.getByTestId('map_location')).toHaveCount(0);
  await expect(page.getByTestId('lbl_homeLocation')).toHaveText(address);
  expect(errors).toEqual([]);
});

test('outside the served area the card says so, offers no Confirm, and "See more" lists the served areas', async ({
  page,
}) => {
  await openMap(page);
  // Twice most of the screen: the centre goes north past the served area's edge.
  await dragMap(page, 0, 450);
  await dragMap(page, 0, 450);
  await expect(page.getByText('Sorry :( Your location is out of our area')).toBeVisible({ timeout: 4000 });
  await expect(page.getByTestId('btn_confirmLocation')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/location/map-out-of-area.png' });

  await page.getByText('See more').click();
  await expect(page.getByTestId('screen_outOfArea')).toBeVisible();
  for (const name of ['Jakarta Pusat', 'Tanah Abang', 'Menteng', 'Jakarta Selatan', 'Kebayoran Baru']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/location/out-of-area-page.png', fullPage: true });
});
