import { http, HttpResponse } from 'msw';
import { localServiceServer } from '@/local/service/server';
import { SEED_INSIDE_POINT, SEED_OUTSIDE_POINT } from '@/local/service/location/seed';
import { forceRenewSession, getPlacesAutocompletePredictions, maps } from '..';
import { AUTOCOMPLETE_PATH, GEOCODE_PATH, LOCAL_MAPS_API_KEY, mapsOrigin } from '../maps';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The maps requests that reached the local world, as URLs. */
function recordMapsRequests(): { urls: URL[]; headers: Headers[] } {
  const seen = { urls: [] as URL[], headers: [] as Headers[] };
  localServiceServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.origin !== mapsOrigin) return;
    seen.urls.push(url);
    seen.headers.push(request.headers);
  });
  return seen;
}

afterEach(() => localServiceServer.events.removeAllListeners());

describe('place autocomplete', () => {
  test('asks with the input, key, session token, default radius and language, and the bias point (nearest first)', async () => {
    const seen = recordMapsRequests();

    const { results, sessiontoken } = await getPlacesAutocompletePredictions({
      input: 'Senayan',
      location: [-6.2, 106.8],
    });

    expect(sessiontoken).toMatch(UUID_V4);
    expect(results.map((p) => p.structured_formatting.main_text)).toEqual(['Gelora Bung Karno', 'Plaza Senayan']);
    const url = seen.urls[0];
    expect(url?.pathname).toBe(AUTOCOMPLETE_PATH);
    expect(Object.fromEntries(url?.searchParams ?? [])).toEqual({
      input: 'Senayan',
      key: LOCAL_MAPS_API_KEY,
      language: 'id',
      location: '-6.2,106.8',
      radius: '10000',
      sessiontoken,
    });
    expect([...(seen.headers[0]?.keys() ?? [])]).not.toContain('authorization');
  });

  test('given radius and language are sent; no location means no bias', async () => {
    const seen = recordMapsRequests();
    await getPlacesAutocompletePredictions({ input: 'blok m', radius: 2500, language: 'en' });
    const params = seen.urls[0]?.searchParams;
    expect(params?.get('radius')).toBe('2500');
    expect(params?.get('language')).toBe('en');
    expect(params?.has('location')).toBe(false);
  });

  test('no match gives an empty list and the token, not a failure', async () => {
    const answer = await getPlacesAutocompletePredictions({ input: 'Surabaya' });
    expect(answer.results).toEqual([]);
    expect(answer.sessiontoken).toMatch(UUID_V4);
  });

  test('searches share the session token until a pick renews it', async () => {
    const first = await getPlacesAutocompletePredictions({ input: 'Plaza' });
    const second = await getPlacesAutocompletePredictions({ input: 'Plaza Sen' });
    expect(second.sessiontoken).toBe(first.sessiontoken);

    const picked = forceRenewSession();
    expect(picked).toMatch(UUID_V4);
    expect(picked).not.toBe(first.sessiontoken);
    expect((await getPlacesAutocompletePredictions({ input: 'Blok' })).sessiontoken).toBe(picked);
  });

  test.each(['OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'INVALID_REQUEST', 'UNKNOWN_ERROR'])(
    'a %s reply fails with its status text',
    async (status) => {
      localServiceServer.use(
        http.get(`${mapsOrigin}${AUTOCOMPLETE_PATH}`, () => HttpResponse.json({ status }, { status: 200 })),
      );
      await expect(getPlacesAutocompletePredictions({ input: 'Plaza' })).rejects.toThrow(new Error(status));
    },
  );

  test('a body that is not JSON fails the call', async () => {
    localServiceServer.use(
      http.get(`${mapsOrigin}${AUTOCOMPLETE_PATH}`, () => HttpResponse.text('<html>down</html>', { status: 502 })),
    );
    await expect(getPlacesAutocompletePredictions({ input: 'Plaza' })).rejects.toThrow();
  });
});

describe('geocoding', () => {
  test('by coordinates without a language asks in "id", with no session token', async () => {
    const seen = recordMapsRequests();
    const [first] = await maps.getAddress({ location: [SEED_INSIDE_POINT.latitude, SEED_INSIDE_POINT.longitude] });

    expect(first?.place_id).toBe('local-place-plaza-senayan');
    expect(first?.formatted_address).toMatch(/^Plaza Senayan, /);
    expect(Object.fromEntries(seen.urls[0]?.searchParams ?? [])).toEqual({
      key: LOCAL_MAPS_API_KEY,
      language: 'id',
      latlng: `${SEED_INSIDE_POINT.latitude},${SEED_INSIDE_POINT.longitude}`,
    });
  });

  test('by place id, in the language asked, gives the place geometry', async () => {
    const seen = recordMapsRequests();
    const [first] = await maps.getAddress({ placeId: 'local-place-blok-m', language: 'en' });

    expect(first?.geometry.location).toEqual({ lat: -6.2443, lng: 106.8005 });
    expect(seen.urls[0]?.pathname).toBe(GEOCODE_PATH);
    expect(seen.urls[0]?.searchParams.get('place_id')).toBe('local-place-blok-m');
    expect(seen.urls[0]?.searchParams.get('language')).toBe('en');
    expect(seen.urls[0]?.searchParams.has('sessiontoken')).toBe(false);
  });

  test.each([
    ['an unknown place id', { placeId: 'no-such-place' }],
    ['a point outside every seeded city', { location: [0.5, 0.5] as const }],
  ])('%s fails with ZERO_RESULTS', async (_case, args) => {
    await expect(maps.getAddress(args)).rejects.toThrow(new Error('ZERO_RESULTS'));
  });

  test('a point in a city that is not served still has an address', async () => {
    const [first] = await maps.getAddress({ location: [SEED_OUTSIDE_POINT.latitude, SEED_OUTSIDE_POINT.longitude] });
    expect(first?.place_id).toBe('local-place-gedung-sate');
  });
});
