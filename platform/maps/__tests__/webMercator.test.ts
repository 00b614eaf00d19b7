/*
 * Pins down the camera arithmetic behind the browser map through properties that must hold
 * together: regions survive a round trip, pans and zooms keep the right ground under the pointer,
 * and fits respect their paddings. Most checks project a coordinate with `toScreen` and compare
 * pixels, so an error in that projection can fail several tests at once.
 */
import {
  cameraForRegion,
  fitCamera,
  interpolateCamera,
  MAX_FIT_ZOOM,
  panBy,
  regionOfCamera,
  toScreen,
  zoomAround,
} from '../webMercator';

const REGION = { latitude: -6.2, longitude: 106.816666, latitudeDelta: 0.01, longitudeDelta: 0.0046 };
const W = 390;
const H = 844;

test('a region shown in a view comes back as that region', () => {
  const camera = cameraForRegion(REGION, W);
  const back = regionOfCamera(camera, W, H);
  expect(back.latitude).toBeCloseTo(REGION.latitude, 9);
  expect(back.longitude).toBeCloseTo(REGION.longitude, 9);
  expect(back.longitudeDelta).toBeCloseTo(REGION.longitudeDelta, 9);
  // Near the equator a degree is about as tall as it is wide (within the cosine of 6 degrees).
  const square = (REGION.longitudeDelta * H) / W;
  // The longitude span and the view's shape set the height: 0.0046 * 844 / 390 is about 0.00996,
  // and the cosine brings it to about 0.0099. The region's own `latitudeDelta` of 0.01 is not
  // expected back.
  expect(back.latitudeDelta).toBeGreaterThan(square * 0.99);
  expect(back.latitudeDelta).toBeLessThan(square);
});

test('the centre is drawn in the middle and points keep their compass side', () => {
  const camera = cameraForRegion(REGION, W);
  expect(toScreen(REGION, camera, W, H)).toEqual({ x: W / 2, y: H / 2 });
  const north = toScreen({ latitude: -6.19, longitude: REGION.longitude }, camera, W, H);
  const east = toScreen({ latitude: REGION.latitude, longitude: 106.82 }, camera, W, H);
  // Screen y grows downwards, so north means a smaller y.
  expect(north.y).toBeLessThan(H / 2);
  expect(east.x).toBeGreaterThan(W / 2);
});

test('dragging the content down and right moves the centre north and west', () => {
  const camera = cameraForRegion(REGION, W);
  const moved = panBy(camera, 100, 200);
  expect(moved.center.latitude).toBeGreaterThan(REGION.latitude);
  expect(moved.center.longitude).toBeLessThan(REGION.longitude);
  // The ground that was under the middle is now where the finger took it.
  const p = toScreen(REGION, moved, W, H);
  expect(p.x).toBeCloseTo(W / 2 + 100, 6);
  expect(p.y).toBeCloseTo(H / 2 + 200, 6);
});

test('zooming around a point keeps the ground under that point', () => {
  const camera = cameraForRegion(REGION, W);
  const at = { x: 300, y: 120 };
  // Finds the ground under (300, 120) by panning it to the middle, a shift of (-105, 302), and
  // reading the centre there.
  const ground = regionOfCamera(panBy(camera, W / 2 - at.x, H / 2 - at.y), W, H);
  const zoomed = zoomAround(camera, 2, at, W, H);
  // Zoom is a power of two: a factor of 2 adds exactly one level.
  expect(zoomed.zoom).toBeCloseTo(camera.zoom + 1, 9);
  const p = toScreen(ground, zoomed, W, H);
  expect(p.x).toBeCloseTo(at.x, 6);
  expect(p.y).toBeCloseTo(at.y, 6);
});

test('an animation starts and ends exactly at its two cameras', () => {
  const from = cameraForRegion(REGION, W);
  const to = cameraForRegion({ ...REGION, latitude: -6.25, longitude: 106.8 }, W);
  expect(interpolateCamera(from, to, 0).center.latitude).toBeCloseTo(from.center.latitude, 9);
  expect(interpolateCamera(from, to, 1).center.longitude).toBeCloseTo(to.center.longitude, 9);
  // Only asks that the halfway latitude lies strictly between the two ends, not that it is their
  // mean.
  const half = interpolateCamera(from, to, 0.5).center.latitude;
  expect(half).toBeLessThan(from.center.latitude);
  expect(half).toBeGreaterThan(to.center.latitude);
});

describe('fitCamera', () => {
  // Leaves a free area of 270 by 404 px, from (60, 60) to (330, 464), whose middle lies well above
  // the view's own.
  const padding = { top: 60, right: 60, bottom: 380, left: 60 };
  const points = [
    { latitude: -6.2, longitude: 106.816666 },
    { latitude: -6.1985, longitude: 106.8181 },
    { latitude: -6.2021, longitude: 106.8149 },
  ];

  test('puts every point inside the view less the paddings, touching the tighter side', () => {
    const camera = fitCamera(points, padding, W, H);
    const onScreen = points.map((p) => toScreen(p, camera, W, H));
    // The outermost points lie right on the free area's edge, so rounding needs the 1e-6 of slack.
    for (const p of onScreen) {
      expect(p.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(p.x).toBeLessThanOrEqual(W - padding.right + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(p.y).toBeLessThanOrEqual(H - padding.bottom + 1e-6);
    }
    const xs = onScreen.map((p) => p.x);
    const ys = onScreen.map((p) => p.y);
    const widthUsed = (Math.max(...xs) - Math.min(...xs)) / (W - 120);
    const heightUsed = (Math.max(...ys) - Math.min(...ys)) / (H - 440);
    // The fuller direction must use its whole room, or the fit is zoomed out too far. Here that is
    // the width: 0.0032 degrees in 270 px against 0.0036 in 404.
    expect(Math.max(widthUsed, heightUsed)).toBeCloseTo(1, 6);
  });

  test('one point sits in the middle of the free area at the fit zoom limit', () => {
    const camera = fitCamera([points[0]!], padding, W, H);
    // A single point has no span to set a zoom, so the limit decides.
    expect(camera.zoom).toBe(MAX_FIT_ZOOM);
    const p = toScreen(points[0]!, camera, W, H);
    expect(p.x).toBeCloseTo(W / 2, 6);
    // The expected height is 60 + 404 / 2 = 262, not the view's middle at 422.
    expect(p.y).toBeCloseTo(60 + (H - 440) / 2, 6);
  });
});
