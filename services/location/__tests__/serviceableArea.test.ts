import { LOCAL_PLACEHOLDER_IMAGE } from '@/local/firebase/LocalCloudStorage';
import { orderingState } from '@/local/service/ordering/state';
import { localServiceServer } from '@/local/service/server';
import { SEED_INSIDE_POINT, SEED_OUTSIDE_POINT, SEED_SERVED_AREA } from '@/local/service/location/seed';
import { SEED_MENU, seedMenu } from '@/local/service/menu/seed';
import { localWorld, signInAs } from '@/test/localWorld';
import {
  IsServiceableArea,
  isLocationWithinServiceableArea,
  serviceableAreaFailure,
  serviceableAreaKey,
  SERVICEABLE_AREA_PATH,
} from '..';

const { latitude, longitude } = SEED_INSIDE_POINT;

type AfterPoint = Parameters<typeof isLocationWithinServiceableArea> extends [number, number, ...infer R] ? R : never;

function recordServiceRequests(): Request[] {
  const seen: Request[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === SERVICEABLE_AREA_PATH) seen.push(request.clone());
  });
  return seen;
}

/** Asks about a point for a delivery with the menu and stock included, in Indonesian. */
function askWithMenu(point: { latitude: number; longitude: number }) {
  return isLocationWithinServiceableArea(point.latitude, point.longitude, 'scheduled-delivery', true, 'id', true, '');
}

afterEach(() => localServiceServer.events.removeAllListeners());

describe('serviceable-area request', () => {
  test('sends the query fields in order and replaces Accept-Language with the language asked for', async () => {
    const user = await signInAs();
    localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang: 'en' }) });
    const seen = recordServiceRequests();

    await isLocationWithinServiceableArea(latitude, longitude, 'scheduled-delivery', true, 'id', false, '');

    expect(seen).toHaveLength(1);
    const url = new URL(seen[0]?.url ?? '');
    expect(url.search).toBe(
      `?enable_features=stock-aware-hyperlocal&include_available_items=true&latitude=${latitude}` +
        `&longitude=${longitude}&on_demand=false&order_type=scheduled-delivery`,
    );
    const headers = seen[0]?.headers;
    expect(headers?.get('Accept-Language')).toBe('id');
    expect(headers?.get('Authorization')).toBe(await user.getIdToken());
    expect(headers?.get('X-Client-Name')).toBe('Ruvo App');
    expect(headers?.get('Content-Type')).toBe('application/json');
  });

  test.each([
    [
      'defaults, no delivery choice',
      [] as AfterPoint,
      { order_type: 'scheduled-delivery', include_available_items: 'false' },
    ],
    [
      'a later slot',
      ['scheduled-delivery', true, 'en', false, '2024-03-12T09:00:00.000Z'] as AfterPoint,
      { on_demand: 'false', delivery_time: '2024-03-12T09:00:00.000Z' },
    ],
    ['delivery now', ['scheduled-delivery', true, 'en', true, ''] as AfterPoint, { on_demand: 'true' }],
  ])('query with %s', async (_case, rest, expected) => {
    await signInAs();
    const seen = recordServiceRequests();
    await isLocationWithinServiceableArea(latitude, longitude, ...rest);
    const params = Object.fromEntries(new URL(seen[0]?.url ?? '').searchParams);
    expect(params).toMatchObject(expected);
    if (!('on_demand' in expected)) expect(params).not.toHaveProperty('on_demand');
    if (!('delivery_time' in expected)) expect(params).not.toHaveProperty('delivery_time');
    expect(seen[0]?.headers.get('Accept-Language')).toBe(rest[2] ?? 'en');
  });

  test('a point inside is served by the seeded outlet with its menu, pictures resolved', async () => {
    await signInAs();
    const answer = await askWithMenu(SEED_INSIDE_POINT);

    expect(answer.data.is_serviceable).toBe(true);
    expect(answer.data.outlet_id).toBe(SEED_SERVED_AREA.outletId);
    expect(answer.data.menu.map((c) => c.category_name)).toEqual(seedMenu('id').map((c) => c.category_name));
    const items = answer.data.menu.flatMap((c) => c.items);
    expect(items.every((item) => item.photo_url === LOCAL_PLACEHOLDER_IMAGE)).toBe(true);
  });

  test('one picture that cannot be resolved leaves the point served and only that picture empty', async () => {
    await signInAs();
    const [broken, ...others] = SEED_MENU.flatMap((c) => c.items);
    localWorld().cloudStorage.markMissing(broken?.photo_url ?? '');

    const answer = await askWithMenu(SEED_INSIDE_POINT);

    expect(answer.data.is_serviceable).toBe(true);
    const items = answer.data.menu.flatMap((c) => c.items);
    expect(items.find((i) => i.id === broken?.id)?.photo_url).toBe('');
    expect(items.filter((i) => i.id !== broken?.id).map((i) => i.photo_url)).toEqual(
      others.map(() => LOCAL_PLACEHOLDER_IMAGE),
    );
  });

  test('the menu carries what the outlet can still make', async () => {
    await signInAs();
    orderingState().stock.americano = 0;
    const answer = await askWithMenu(SEED_INSIDE_POINT);
    const americano = answer.data.menu.flatMap((c) => c.items).find((i) => i.id === 'americano');
    expect(americano).toMatchObject({ available_quantity: 0, stock_status: 'out-of-stock' });
  });

  test('a point outside is not served, and its answer carries the catalogue to browse', async () => {
    await signInAs();
    const answer = await askWithMenu(SEED_OUTSIDE_POINT);
    expect(answer.data).toMatchObject({ is_serviceable: false, outlet_id: '' });
    expect(answer.data.menu.map((c) => c.category_name)).toEqual(seedMenu('id').map((c) => c.category_name));
  });

  test('a failed request gives the failure record instead of failing', async () => {
    // Nobody is signed in: the service answers 401.
    const answer = await isLocationWithinServiceableArea(latitude, longitude, 'scheduled-delivery', true, 'id');
    expect(answer).toEqual(serviceableAreaFailure());
    expect(answer).toEqual({
      message: "Can't load the menu",
      code: 500,
      data: { is_serviceable: false, outlet_id: '', items: [], menu: [] },
    });
  });
});

describe('IsServiceableArea', () => {
  test('keys by the seven arguments; an empty delivery time leaves the key ending in "-"', () => {
    expect(serviceableAreaKey(-6.2, 106.8, 'scheduled-delivery', true, 'id', true, '')).toBe(
      'is-serviceable--6.2-106.8-scheduled-delivery-true-id-true-',
    );
    expect(serviceableAreaKey(-6.2, 106.8, 'scheduled-delivery', true, 'en', false, '2024-03-12T09:00:00.000Z')).toBe(
      'is-serviceable--6.2-106.8-scheduled-delivery-true-en-false-2024-03-12T09:00:00.000Z',
    );
  });

  test('readers of one key share one request', async () => {
    await signInAs();
    const seen = recordServiceRequests();
    const args = [latitude, longitude, 'scheduled-delivery', true, 'id', true, ''] as const;
    await Promise.all([IsServiceableArea.preload(...args), IsServiceableArea.preload(...args)]);
    expect(seen).toHaveLength(1);
    IsServiceableArea.evictAll();
  });
});
