import { memo } from 'react';

import type { MapBackdrop } from './MapBackdrop';
import type { LatLng } from './MapViewProps';
import { toScreen, type Camera } from './webMercator';

interface Props {
  backdrop: MapBackdrop;
  camera: Camera;
  width: number;
  height: number;
}

// Drawn by the browser's own SVG, not react-native-svg: the map's chunk would share that with the screens', and a
// module two chunks share loads at start.
const fill = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;

/** The street plan under the camera (web only): the served area's tint, roads with their names, and places. */
export const MapBackdropDrawing = memo(function MapBackdropDrawing({ backdrop, camera, width, height }: Props) {
  const at = (point: LatLng) => toScreen(point, camera, width, height);
  const points = (path: readonly LatLng[]) =>
    path
      .map((point) => {
        const p = at(point);
        return `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
      })
      .join(' ');
  const roadWidth = Math.max(3, Math.min(18, 2 ** (camera.zoom - 13)));

  return (
    <svg style={fill} width={width} height={height}>
      {backdrop.servedArea ? (
        <polygon points={points(backdrop.servedArea)} fill="#F6F1E6" stroke="#E2D6BE" strokeWidth={2} />
      ) : null}
      {backdrop.streets.map((street) => (
        <polyline
          key={`casing-${street.name}`}
          points={points(street.path)}
          fill="none"
          stroke="#D3CEC4"
          strokeWidth={(street.major ? 1.6 : 1) * roadWidth + 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {backdrop.streets.map((street) => (
        <polyline
          key={`road-${street.name}`}
          points={points(street.path)}
          fill="none"
          stroke={street.major ? '#FFF6DA' : '#FFFFFF'}
          strokeWidth={(street.major ? 1.6 : 1) * roadWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {backdrop.streets.map((street) => {
        const [pa, pb] = legNearest(street.path.map(at), { x: width / 2, y: height / 3 });
        let angle = (Math.atan2(pb.y - pa.y, pb.x - pa.x) * 180) / Math.PI;
        if (angle > 90) angle -= 180;
        if (angle < -90) angle += 180;
        // The name sits on the road where it passes closest to the upper middle of the view.
        const { x, y } = closestOnLeg(pa, pb, { x: width / 2, y: height / 3 });
        return (
          <g
            key={`name-${street.name}`}
            transform={`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})`}
          >
            <text fontSize={11} fill="#6F6A60" textAnchor="middle" y={4} fontFamily="Inter, sans-serif">
              {street.name}
            </text>
          </g>
        );
      })}
      {backdrop.places.map((place) => {
        const p = at(place.location);
        return (
          <g key={`place-${place.name}`}>
            <circle cx={p.x} cy={p.y} r={4} fill="#8E7CC3" />
            <text x={p.x + 7} y={p.y + 4} fontSize={11} fill="#5B4B8A" fontFamily="Inter, sans-serif">
              {place.name}
            </text>
          </g>
        );
      })}
    </svg>
  );
});

interface Point {
  x: number;
  y: number;
}

function closestOnLeg(a: Point, b: Point, to: Point): Point {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((to.x - a.x) * dx + (to.y - a.y) * dy) / length2));
  return { x: a.x + t * dx, y: a.y + t * dy };
}

function legNearest(path: readonly Point[], to: Point): [Point, Point] {
  let best: [Point, Point] = [path[0] as Point, (path[1] ?? path[0]) as Point];
  let distance = Infinity;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1] as Point;
    const b = path[i] as Point;
    const c = closestOnLeg(a, b, to);
    const d = Math.hypot(c.x - to.x, c.y - to.y);
    if (d < distance) {
      distance = d;
      best = [a, b];
    }
  }
  return best;
}
