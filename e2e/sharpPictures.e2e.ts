/*
 * Checks that the force-update picture is loaded from the file made for the screen's pixel ratio.
 * An app version below the configured minimum brings the picture up, and its file name and widths
 * are then compared per ratio.
 */
import { expect, test, type Page } from '@playwright/test';

import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';

const outdatedApp = { ...onboardedGuest, remoteConfig: { minimum_ruvo_app_version: '99.0.0' } };

/** The file the force-update picture loaded, its own width and the width it is drawn at. */
async function forceUpdatePicture(page: Page) {
  await seedScenario(page, outdatedApp);
  await page.goto('/');
  const image = page.getByTestId('img_forceUpdate').locator('img');
  // The natural width is 0 until the image has loaded, so measuring waits for this.
  await expect(image).toHaveJSProperty('complete', true, { timeout: START_UP_MS });
  return image.evaluate((img: HTMLImageElement) => ({
    file: new URL(img.currentSrc).pathname,
    natural: img.naturalWidth,
    drawn: img.getBoundingClientRect().width,
  }));
}

for (const [ratio, suffix] of [
  [1, /force-update\.[0-9a-f]+\.png$/],
  [2, /force-update\.[0-9a-f]+@2x\.png$/],
] as const) {
  test.describe(`on a screen of pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test(`a picture is drawn from its ${ratio}x file`, async ({ page }) => {
      const picture = await forceUpdatePicture(page);
      expect(picture.file).toMatch(suffix);
      expect(picture.drawn).toBeGreaterThan(0);
      // At ratio 2, a picture drawn 200 wide has to come from a file 400 wide.
      expect(picture.natural).toBe(picture.drawn * ratio);
    });
  });
}
