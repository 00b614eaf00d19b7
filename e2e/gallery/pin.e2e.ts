/*
 * Measures the pin against the map by their bounding boxes, then checks the shade through the
 * computed style and takes a screenshot clipped to the map.
 */
import { expect, test } from '@playwright/test';

// The component gallery's ?page=pin lays the centre pin over a stand-in map, centred both ways.
test('the dot of the pin sits on the centre of the map and the whole pin is shaded', async ({ page }) => {
  await page.goto('/?page=pin');
  const map = page.getByTestId('view_galleryMap');
  await map.waitFor({ timeout: 20_000 });
  const layer = page.getByTestId('view_galleryPinLayer');
  // The layer's first child `div`, which is the pin's outermost element.
  const pin = layer.locator('xpath=./div[1]');
  const [mapBox, pinBox] = await Promise.all([map.boundingBox(), pin.boundingBox()]);
  if (!mapBox || !pinBox) throw new Error('map or pin has no box');
  expect(pinBox.width).toBe(5);
  expect(pinBox.height).toBe(5);
  // Compares centres, x + width / 2. With 0 digits `toBeCloseTo` accepts a difference below 0.5
  // pixels.
  expect(pinBox.x + pinBox.width / 2).toBeCloseTo(mapBox.x + mapBox.width / 2, 0);
  expect(pinBox.y + pinBox.height / 2).toBeCloseTo(mapBox.y + mapBox.height / 2, 0);
  expect(await pin.evaluate((el) => getComputedStyle(el).filter)).toContain('drop-shadow');
  await page.screenshot({ path: 'e2e/artifacts/gallery/pin.png', clip: { ...mapBox } });
});
