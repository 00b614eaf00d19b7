import type { MapBackdrop, MapsFacility } from '@/platform/maps';

import { SEED_PLACES, SEED_SERVED_AREA } from '../service/location/seed';
import { SEED_STREETS } from '../service/location/streets';

/** The served area's outline: the circle around the outlet, cut at its northern edge. */
function servedOutline() {
  const { center, radiusKm, northEdgeLatitude } = SEED_SERVED_AREA;
  const latKm = 111.32;
  const lngKm = latKm * Math.cos((center.latitude * Math.PI) / 180);
  const outline = [];
  for (let step = 0; step < 96; step++) {
    const angle = (step / 96) * 2 * Math.PI;
    const latitude = Math.min(northEdgeLatitude, center.latitude + (radiusKm * Math.sin(angle)) / latKm);
    outline.push({ latitude, longitude: center.longitude + (radiusKm * Math.cos(angle)) / lngKm });
  }
  return outline;
}

/** The browser map draws the local world's own streets and places. */
export class LocalMaps implements MapsFacility {
  private readonly drawing: MapBackdrop = {
    streets: SEED_STREETS.map(({ name, path, major }) => ({ name, path, major })),
    places: SEED_PLACES.map(({ name, location }) => ({ name, location })),
    servedArea: servedOutline(),
  };

  backdrop(): MapBackdrop {
    return this.drawing;
  }
}
