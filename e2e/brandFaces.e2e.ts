import { expect, test, type Locator } from '@playwright/test';

import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';

/** The first family of the text's computed font, and whether the page has that face loaded. */
function faceOf(text: Locator) {
  return text.evaluate(async (element) => {
    const family = getComputedStyle(element)
      .fontFamily.split(',')[0]!
      .trim()
      .replace(/^["']|["']$/g, '');
    await document.fonts.ready;
    const loaded = [...document.fonts].some(
      (face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded',
    );
    return { family, loaded };
  });
}

test('the force-update button reads in the brand face', async ({ page }) => {
  await seedScenario(page, { ...onboardedGuest, remoteConfig: { minimum_ruvo_app_version: '99.0.0' } });
  await page.goto('/');
  const label = page.getByTestId('btn_updateNow').getByText('Update now');
  await expect(label).toBeVisible({ timeout: START_UP_MS });
  expect(await faceOf(label)).toEqual({ family: 'DMSans-Medium', loaded: true });
});

test('the tab labels read in the brand face', async ({ page }) => {
  await seedScenario(page, onboardedGuest);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const labels = ['Menu', 'Cari Ruvoan', 'Energy QR', 'Ruvo Party', 'Akun'];
  for (const label of labels) {
    const text = page.getByRole('tab').getByText(label, { exact: true });
    expect({ label, ...(await faceOf(text)) }).toEqual({ label, family: 'DMSans-Medium', loaded: true });
    // The face is taller than the system one: its line must not be cut off by the label's box.
    const line = await text.evaluate((element) => ({ box: element.clientHeight, content: element.scrollHeight }));
    expect(line.content, label).toBeLessThanOrEqual(line.box);
  }
});
