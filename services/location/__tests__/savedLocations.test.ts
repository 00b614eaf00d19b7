import { savedLocationsOf } from '@/local/service/location/state';
import { localServiceServer } from '@/local/service/server';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { SEED_SAVED_LOCATIONS } from '@/local/service/location/seed';
import { evictSavedLocations } from '@/core/user/savedLocationsEviction';
import { signInAnonymously, signInAs } from '@/test/localWorld';
import {
  addLocation,
  emptySavedLocations,
  getSavedLocations,
  SAVED_LOCATIONS_PATH,
  SavedLocationsService,
  savedLocationsKey,
  updateLocation,
  type SavedLocationInput,
} from '..';

const work: SavedLocationInput = {
  label: 'work',
  address: 'Jl. Jend. Sudirman Kav.52-53, Senayan, Jakarta Selatan',
  latlng: { latitude: -6.2241, longitude: 106.8092 },
  building_name: 'SCBD Tower',
  floor_unit: '21',
  note: 'Lobby B',
};

function recordListRequests(): string[] {
  const seen: string[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === SAVED_LOCATIONS_PATH && request.method === 'GET') seen.push(url.pathname + url.search);
  });
  return seen;
}

afterEach(() => {
  localServiceServer.events.removeAllListeners();
  SavedLocationsService.evictAll();
});

describe('saved locations', () => {
  test('with coordinates: closest first and its distance in km', async () => {
    await signInAs();
    await addLocation(work);
    const seen = recordListRequests();

    const result = await getSavedLocations({ latitude: -6.2242, longitude: 106.8093 });

    expect(seen).toEqual([`${SAVED_LOCATIONS_PATH}?latitude=-6.2242&longitude=106.8093`]);
    expect(result.locations.map((l) => l.label)).toEqual(['work', 'home']);
    expect(result.distance_to_closest_location).toBeGreaterThan(0);
    expect(result.distance_to_closest_location * 1000).toBeLessThan(500);
  });

  test.each([
    ['no argument', undefined],
    ['no device fix', { latitude: undefined, longitude: undefined }],
  ])('%s: the list is asked for without a query', async (_case, args) => {
    await signInAs();
    const seen = recordListRequests();
    const result = await getSavedLocations(args);
    expect(seen).toEqual([SAVED_LOCATIONS_PATH]);
    expect(result.locations).toEqual(SEED_SAVED_LOCATIONS);
  });

  test('a customer with no saved address gets an empty list', async () => {
    await signInAnonymously();
    expect(await getSavedLocations({ latitude: -6.2, longitude: 106.8 })).toEqual(emptySavedLocations());
  });

  test('a failed list request gives the empty list, never an error', async () => {
    // Nobody is signed in: the service answers 401.
    expect(await getSavedLocations({ latitude: -6.2, longitude: 106.8 })).toEqual({
      locations: [],
      distance_to_closest_location: 0,
    });
  });

  test('addLocation posts exactly the address fields', async () => {
    await signInAs();
    const bodies: unknown[] = [];
    localServiceServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });

    await addLocation({ ...work, ...({ id: 'ignored', extra: true } as object) } as SavedLocationInput);

    expect(bodies).toEqual([work]);
    expect(savedLocationsOf(REGISTERED_CUSTOMER_UID).map((l) => l.label)).toEqual(['home', 'work']);
  });

  test('updateLocation puts the id in the path and the body', async () => {
    await signInAs();
    const [home] = SEED_SAVED_LOCATIONS;
    const seen: { path: string; body: unknown }[] = [];
    localServiceServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT')
        seen.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    });

    const changed = { ...work, label: 'home' as const, note: 'Ring twice' };
    await updateLocation(home?.id ?? '', changed);

    expect(seen).toEqual([{ path: `${SAVED_LOCATIONS_PATH}/${home?.id}`, body: { id: home?.id, ...changed } }]);
    expect(savedLocationsOf(REGISTERED_CUSTOMER_UID)).toEqual([{ id: home?.id, ...changed }]);
  });

  test.each([
    ['add a second home', () => addLocation({ ...work, label: 'home' }), 'location/label-exists'],
    ['update an unknown id', () => updateLocation('../orders', work), 'resource/not-found'],
  ])('%s fails with the REST failure record', async (_case, call, code) => {
    await signInAs();
    await expect(call()).rejects.toMatchObject({ kind: 'application', json: { code } });
  });

  test('the cached list is keyed by the coordinates and emptied on a change of user', async () => {
    await signInAs();
    expect(savedLocationsKey()).toBe('saved-locations-undefined');
    expect(savedLocationsKey({ latitude: -6.2, longitude: 106.8 })).toBe(
      'saved-locations-{"latitude":-6.2,"longitude":106.8}',
    );

    const seen = recordListRequests();
    const args = { latitude: -6.2, longitude: 106.8 };
    await SavedLocationsService.preload(args);
    await SavedLocationsService.preload(args);
    expect(seen).toHaveLength(1);

    evictSavedLocations();
    await SavedLocationsService.preload(args);
    expect(seen).toHaveLength(2);
  });
});
