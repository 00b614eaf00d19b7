import { expect, test, type Page } from '@playwright/test';

import { id } from '../core/i18n/tables/id';
import { WORLD_STORAGE_KEY } from '../local/webScenario';
import { START_UP_MS, seedScenario } from './scenario';

/** The uid signed in in the world that the page saved when it last went away. */
function savedUid(page: Page): Promise<string | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text ? (JSON.parse(text) as { signedIn: { currentUid: string | null } }).signedIn.currentUid : null;
  }, WORLD_STORAGE_KEY);
}

test('a failing anonymous sign-in shows the no-connection page, and its refresh tries again', async ({ page }) => {
  await seedScenario(page, { anonymousSignInFails: true });
  await page.goto('/');
  await expect(page.getByText(id['hygiene.no_connection_title'])).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_signUpModern')).toHaveCount(0);

  await page.getByText(id['hygiene.no_connection_description_2']).click();
  // The sign-in fails again while the scenario holds: the page stays.
  await expect(page.getByText(id['hygiene.no_connection_title'])).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_signUpModern')).toHaveCount(0);
});

/** A new page load at the start address, once the app is up. */
async function loadAgain(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen_signUpModern')).toBeVisible({ timeout: START_UP_MS });
}

test('a reload goes on with the same world, and the reset control starts from the seed', async ({ page }) => {
  await loadAgain(page);
  await loadAgain(page);
  const guest = await savedUid(page);
  expect(guest).toEqual(expect.any(String));

  // Had the world started again, the app would have signed in a new guest.
  await loadAgain(page);
  expect(await savedUid(page)).toBe(guest);

  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.__ruvoLocal?.resetWorld())]);
  await loadAgain(page);
  await loadAgain(page);
  const after = await savedUid(page);
  expect(after).toEqual(expect.any(String));
  expect(after).not.toBe(guest);
});
