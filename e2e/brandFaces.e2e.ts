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

test('the tab labels read in the brand face: the focused one bold, the others regular', async ({ page }) => {
  await seedScenario(page, onboardedGuest);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const bar = page.getByTestId('view_mainTab');
  const labels = [
    ['Menu', 'DMSans-Bold'],
    ['Cari Ruvoan', 'DMSans-Regular'],
    ['Energy QR', 'DMSans-Regular'],
    ['Ruvo Party', 'DMSans-Regular'],
    ['Akun', 'DMSans-Regular'],
  ] as const;
  for (const [label, family] of labels) {
    const text = bar.getByText(label, { exact: true });
    expect({ label, ...(await faceOf(text)) }).toEqual({ label, family, loaded: true });
    // The face is taller than the system one: its line must not be cut off by the label's box.
    const line = await text.evaluate((element) => ({ box: element.clientHeight, content: element.scrollHeight }));
    expect(line.content, label).toBeLessThanOrEqual(line.box);
  }
  // Another tab focused takes the bold face; Menu goes back to regular.
  await bar.getByTestId('btn_RuvoParty').click();
  expect(await faceOf(bar.getByText('Ruvo Party', { exact: true }))).toEqual({ family: 'DMSans-Bold', loaded: true });
  expect(await faceOf(bar.getByText('Menu', { exact: true }))).toEqual({ family: 'DMSans-Regular', loaded: true });
});
