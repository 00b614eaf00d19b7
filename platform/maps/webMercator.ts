import type { EdgePadding, LatLng, Region } from './MapViewProps';

// Web Mercator at 256 px per world tile, the projection phone maps use, so a region shows the same
// ground in the browser as on a phone.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export interface Camera {
  center: LatLng;
  /** Fractional zoom level: the world is TILE * 2^zoom pixels wide. */
  zoom: number;
}

export interface WorldPoint {
  x: number;
  y: number;
}

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** A coordinate on the world plane at zoom 0 (0..TILE on both axes). */
export function project({ latitude, longitude }: LatLng): WorldPoint {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: TILE * (0.5 + longitude / 360),
    y: TILE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

export function unproject({ x, y }: WorldPoint): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: (x / TILE - 0.5) * 360,
  };
}

const scaleOf = (zoom: number) => 2 ** zoom;

/** The camera that shows a region in a view of that size (the longitude span decides the zoom). */
export function cameraForRegion(region: Region, width: number): Camera {
  const zoom = Math.log2((360 * Math.max(width, 1)) / (TILE * Math.max(region.longitudeDelta, 1e-9)));
  return { center: { latitude: region.latitude, longitude: region.longitude }, zoom };
}

/** The region a camera shows in a view of that size. */
export function regionOfCamera(camera: Camera, width: number, height: number): Region {
  const scale = scaleOf(camera.zoom);
  const c = project(camera.center);
  const top = unproject({ x: c.x, y: c.y - height / 2 / scale });
  const bottom = unproject({ x: c.x, y: c.y + height / 2 / scale });
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: Math.abs(top.latitude - bottom.latitude),
    longitudeDelta: (360 * width) / (TILE * scale),
  };
}

/** Where a coordinate falls in the view, in pixels from its top left corner. */
export function toScreen(point: LatLng, camera: Camera, width: number, height: number): WorldPoint {
  const scale = scaleOf(camera.zoom);
  const c = project(camera.center);
  const p = project(point);
  return { x: width / 2 + (p.x - c.x) * scale, y: height / 2 + (p.y - c.y) * scale };
}

/** The camera after the content moved by (dx, dy) pixels under a finger or a mouse. */
export function panBy(camera: Camera, dx: number, dy: number): Camera {
  const scale = scaleOf(camera.zoom);
  const c = project(camera.center);
  return { ...camera, center: unproject({ x: c.x - dx / scale, y: c.y - dy / scale }) };
}

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;

/**
 * The camera zoomed by `factor` around a point of the view (the cursor or the pinch centre), which
 * keeps the ground under that point.
 */
export function zoomAround(camera: Camera, factor: number, at: WorldPoint, width: number, height: number): Camera {
  const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, camera.zoom + Math.log2(factor)));
  const before = scaleOf(camera.zoom);
  const after = scaleOf(zoom);
  const c = project(camera.center);
  const ground = { x: c.x + (at.x - width / 2) / before, y: c.y + (at.y - height / 2) / before };
  const center = { x: ground.x - (at.x - width / 2) / after, y: ground.y - (at.y - height / 2) / after };
  return { center: unproject(center), zoom };
}

/** The camera a share `t` (0..1) of the way between two, eased in and out. */
export function interpolateCamera(from: Camera, to: Camera, t: number): Camera {
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  const a = project(from.center);
  const b = project(to.center);
  return {
    center: unproject({ x: a.x + (b.x - a.x) * eased, y: a.y + (b.y - a.y) * eased }),
    zoom: from.zoom + (to.zoom - from.zoom) * eased,
  };
}

/** A fit never zooms in past street level, as phone maps stop at one point. */
export const MAX_FIT_ZOOM = 18;

/**
 * The camera that shows every point inside the view less its paddings, the points' bounds centred in
 * what the paddings leave. Paddings larger than the view leave one pixel to fit into.
 */
export function fitCamera(points: readonly LatLng[], padding: EdgePadding, width: number, height: number): Camera {
  const projected = points.map(project);
  const xs = projected.map((p) => p.x);
  const ys = projected.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const freeWidth = Math.max(1, width - padding.left - padding.right);
  const freeHeight = Math.max(1, height - padding.top - padding.bottom);
  const scaleX = maxX > minX ? freeWidth / (maxX - minX) : Infinity;
  const scaleY = maxY > minY ? freeHeight / (maxY - minY) : Infinity;
  const zoom = Math.max(MIN_ZOOM, Math.min(MAX_FIT_ZOOM, Math.log2(Math.min(scaleX, scaleY))));
  const scale = scaleOf(zoom);
  // Where the bounds' middle must fall on screen, relative to the view's middle.
  const shiftX = padding.left + freeWidth / 2 - width / 2;
  const shiftY = padding.top + freeHeight / 2 - height / 2;
  const center = unproject({ x: (minX + maxX) / 2 - shiftX / scale, y: (minY + maxY) / 2 - shiftY / scale });
  return { center, zoom };
}
