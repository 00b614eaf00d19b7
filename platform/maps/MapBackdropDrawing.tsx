import { memo } from 'react';

import type { MapBackdrop } from './MapBackdrop';
import type { LatLng } from './MapViewProps';
import { placeStreetLabels } from './streetLabels';
import { toScreen, type Camera } from './webMercator';

// Names are in 11 px Inter: about 6 px a character, a little more than it draws, to keep them apart.
const NAME_CHAR_WIDTH = 6;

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
      {placeStreetLabels(
        backdrop.streets.map((street) => ({ name: street.name, major: street.major, path: street.path.map(at) })),
        { width, height, preferred: { x: width / 2, y: height / 3 }, charWidth: NAME_CHAR_WIDTH, clearance: 6 },
      ).map((label) => (
        <g
          key={`name-${label.name}`}
          transform={`translate(${label.x.toFixed(1)} ${label.y.toFixed(1)}) rotate(${label.angle.toFixed(1)})`}
        >
          <text fontSize={11} fill="#6F6A60" textAnchor="middle" y={4} fontFamily="Inter, sans-serif">
            {label.name}
          </text>
        </g>
      ))}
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
