/*
 * Checks the seeded geography in two ways: by calling its functions with coordinates, and by
 * asking service endpoints with an anonymous user's token. The local device position, cut down to
 * latitude and longitude, is the reference point for the street, area, distance and party checks.
 */
import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { isInServedArea, SEED_SAVED_LOCATIONS, seedAddressOf, distanceKm } from '@/local/service/location/seed';
import { callService, signInAnonymously } from '@/test/localWorld';

const start = { latitude: LOCAL_DEVICE_POSITION.latitude, longitude: LOCAL_DEVICE_POSITION.longitude };

test('points a few hundred metres apart get different streets', () => {
  // A street name ends in ' No.' and a number. Splitting there drops the number, so only the
  // streets are compared.
  const streets = [start, { latitude: -6.2036, longitude: 106.815 }, { latitude: -6.202, longitude: 106.8196 }].map(
    (point) => seedAddressOf(point)?.street_name.split(' No.')[0],
  );
  expect(streets).toEqual(['Jl. Kebon Kacang Raya', 'Jl. Kebon Melati', 'Jl. Teluk Betung']);
  // Along one street the number changes.
  const a = seedAddressOf({ latitude: -6.199, longitude: 106.811 })?.street_name;
  const b = seedAddressOf({ latitude: -6.199, longitude: 106.82 })?.street_name;
  expect(a).not.toBe(b);
});

test('the served area ends less than a kilometre north of the start; the saved home is near it', () => {
  expect(isInServedArea(start)).toBe(true);
  // 0.007 degrees of latitude is about 0.78 km, so the edge of the area lies closer than that.
  expect(isInServedArea({ latitude: start.latitude + 0.007, longitude: start.longitude })).toBe(false);
  expect(distanceKm(start, SEED_SAVED_LOCATIONS[0]!.latlng)).toBeLessThan(0.5);
});

test('the party check answers by distance from the depot; the party configuration is published', async () => {
  const { idToken } = await signInAnonymously().then(async (user) => ({ idToken: await user.getIdToken() }));
  const near = await callService(
    `/customer/party-orders/serviceable-area?latitude=${start.latitude}&longitude=${start.longitude}`,
    {
      token: idToken,
    },
  );
  expect((await near.json()).success.data).toMatchObject({ is_available: true });
  // The same point as the Bandung row in the second outlet's tests, more than 100 km from Jakarta
  // and far beyond the 15 km published as the maximum below.
  const far = await callService('/customer/party-orders/serviceable-area?latitude=-6.9025&longitude=107.6188', {
    token: idToken,
  });
  expect((await far.json()).success.data).toMatchObject({ is_available: false });
  const configs = await callService('/customer/party-orders/remote-config', { token: idToken });
  expect((await configs.json()).success.data.ruvo_party_order_max_serving_distance_in_km).toBe(15);
});
