import { localServiceServer } from '@/local/service/server';
import { SEED_INSIDE_POINT, SEED_OUTSIDE_POINT } from '@/local/service/location/seed';
import { mapsOrigin } from '@/services/location/maps';
import { signInAs } from '@/test/localWorld';
import { FIND_ADDRESS_PATH, FindAddressService, findAddress, getAddress, useGeocodingFlagStore } from '..';

const inside = [SEED_INSIDE_POINT.latitude, SEED_INSIDE_POINT.longitude] as const;

function recordRequests(): URL[] {
  const seen: URL[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    seen.push(new URL(request.url));
  });
  return seen;
}

beforeEach(async () => {
  useGeocodingFlagStore.setState({ newGeocodingAPIEnabled: true });
  await signInAs();
});
afterEach(() => localServiceServer.events.removeAllListeners());

describe('address lookup', () => {
  test('starts with the REST lookup, sending the point as latitude and longitude', async () => {
    expect(useGeocodingFlagStore.getInitialState().newGeocodingAPIEnabled).toBe(true);
    const seen = recordRequests();

    const address = await findAddress({ location: inside });

    expect(address).toEqual({
      street_name: expect.stringMatching(/^Plaza Senayan, /),
      place_id: 'local-place-plaza-senayan',
    });
    expect(seen.map((url) => url.pathname)).toEqual([FIND_ADDRESS_PATH]);
    expect(Object.fromEntries(seen[0]?.searchParams ?? [])).toEqual({
      latitude: String(inside[0]),
      longitude: String(inside[1]),
    });
  });

  test('with the flag off, reverse geocoding gives the first result', async () => {
    useGeocodingFlagStore.getState().setNewGeocodingAPIEnabled(false);
    const seen = recordRequests();

    const address = await findAddress({ location: inside });

    expect(address.place_id).toBe('local-place-plaza-senayan');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.origin).toBe(mapsOrigin);
    expect(seen[0]?.searchParams.get('language')).toBe('id');
  });

  test.each([
    [
      'REST lookup',
      true,
      { kind: 'application', json: expect.objectContaining({ code: 'location/address-not-found' }) },
    ],
    ['geocoding', false, new Error('ZERO_RESULTS')],
  ])('a point without an address fails the %s', async (_case, flag, failure) => {
    useGeocodingFlagStore.getState().setNewGeocodingAPIEnabled(flag);
    const rejection = expect(findAddress({ location: [0.5, 0.5] })).rejects;
    await (failure instanceof Error ? rejection.toThrow(failure) : rejection.toMatchObject(failure));
  });

  test('the unserved city still has an address', async () => {
    const address = await getAddress({ location: [SEED_OUTSIDE_POINT.latitude, SEED_OUTSIDE_POINT.longitude] });
    expect(address.place_id).toBe('local-place-gedung-sate');
  });

  test.each([
    ['no location', {}],
    ['absent coordinates', { location: [undefined, undefined] as const }],
    ['the 0,0 default point', { location: [0, 0] as const }],
    ['NaN', { location: [Number.NaN, 106.8] as const }],
  ])('%s: no lookup is sent, whichever lookup is on', async (_case, args) => {
    const seen = recordRequests();
    for (const flag of [true, false]) {
      useGeocodingFlagStore.getState().setNewGeocodingAPIEnabled(flag);
      await expect(findAddress(args)).rejects.toThrow('No coordinates to look up');
    }
    expect(seen).toHaveLength(0);
  });

  test('FindAddressService keys by the argument and keeps one answer per point', async () => {
    const seen = recordRequests();
    await Promise.all([
      FindAddressService.preload({ location: inside }),
      FindAddressService.preload({ location: inside }),
    ]);
    await FindAddressService.preload({ location: inside });
    expect(seen).toHaveLength(1);
    FindAddressService.evictAll();
  });
});
