/*
 * Runs rewriteMenu over one shared fixture menu with a fake resolver passed in, so no storage is
 * reached. The fake gives predictable addresses that the expectations can spell out, and rejects
 * one reference to drive the failure path. Its calls are cleared before each test because the
 * empty-menu cases assert that it was never used.
 */
import { rewriteMenu, type ResolvePicture } from '../rewriteMenu';
import { fixtureMenu } from '@/services/location/__testing__/serviceableAreaReply';

// Stands in for Cloud Storage: every reference resolves except the one that names no object.
const resolve: jest.MockedFunction<ResolvePicture> = jest.fn(async (reference: string) => {
  if (reference.endsWith('missing.png')) throw new Error('storage/object-not-found');
  return `https://storage.local/${reference.slice('gs://'.length)}`;
});

beforeEach(() => resolve.mockClear());

describe('menu rewrite', () => {
  test('resolves storage pictures, blanks web photos and keeps the service order', async () => {
    const menu = await rewriteMenu(fixtureMenu, resolve);

    expect(menu.map((c) => c.category_name)).toEqual(['Coffee', 'Tea']);
    const coffee = menu[0]?.items ?? [];
    expect(coffee.map((i) => i.id)).toEqual(['latte', 'americano', 'mocha']);

    const [latte, americano] = coffee;
    expect(latte?.photo_url).toBe('https://storage.local/ruvo-menu/latte.png');
    expect(latte?.labels?.map((l) => l.icon_url)).toEqual(['https://storage.local/ruvo-menu/labels/oat.png', '', '']);
    expect(latte?.key_ingredient?.icon_url).toBe('https://storage.local/ruvo-menu/ingredients/aren.png');

    expect(americano?.photo_url).toBe('');
    // A key ingredient keeps its web icon, unlike photos and label icons, which are blanked unless
    // they are storage references.
    expect(americano?.key_ingredient?.icon_url).toBe('https://cdn.example.com/beans.png');
  });

  // An available item sent with 0 reads as 20; other statuses keep their 0, and a real count such
  // as 8 passes through.
  test.each([
    ['americano', 'available', 20],
    ['mocha', 'low', 0],
    ['matcha', 'out-of-stock', 0],
    ['latte', 'available', 8],
  ])('%s (%s) shows quantity %d', async (id, _status, quantity) => {
    const menu = await rewriteMenu(fixtureMenu, resolve);
    const found = menu.flatMap((c) => c.items).find((i) => i.id === id);
    expect(found?.available_quantity).toBe(quantity);
  });

  test('one picture that cannot be resolved becomes "" and the rest stands', async () => {
    const menu = await rewriteMenu(fixtureMenu, resolve);
    const matcha = menu[1]?.items[0];
    expect(matcha?.id).toBe('matcha');
    // The rejection is caught per picture; uncaught, it would reject the surrounding Promise.all
    // and lose the whole menu.
    expect(matcha?.photo_url).toBe('');
    expect(menu[0]?.items[0]?.photo_url).toBe('https://storage.local/ruvo-menu/latte.png');
  });

  test('resolves every picture at once and leaves the input untouched', async () => {
    const before = JSON.stringify(fixtureMenu);
    let inFlight = 0;
    let most = 0;
    const slow: ResolvePicture = async (reference) => {
      inFlight++;
      most = Math.max(most, inFlight);
      // The wait keeps each call open while the others start; resolving one by one would peak at
      // 1.
      await new Promise((r) => setTimeout(r, 5));
      inFlight--;
      return reference.toUpperCase();
    };
    await rewriteMenu(fixtureMenu, slow);
    // latte photo, oat label, aren icon, mocha photo, matcha photo.
    expect(most).toBe(5);
    expect(JSON.stringify(fixtureMenu)).toBe(before);
  });

  test.each([[undefined], [null], [[]]])('a menu of %p gives an empty list', async (menu) => {
    expect(await rewriteMenu(menu, resolve)).toEqual([]);
    expect(resolve).not.toHaveBeenCalled();
  });
});
