import { useEffect } from 'react';

import { MapScreenFrame } from '@/app/Location/MapScreenFrame';
import { GeoService } from '@/services/location/GeoService';

import { RuvoansNearbyRuvoPestaMap } from './pesta/RuvoansNearbyRuvoPestaMap';

/** The Friday event's map; it takes a fresh device fix when it first shows. */
export function RuvoansNearbyRuvoPesta() {
  const refreshFix = GeoService.useRefresh();
  useEffect(() => {
    // Without a settled fix the map's own read is the fresh one.
    if (GeoService.peek() !== undefined) void refreshFix();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MapScreenFrame>
      <RuvoansNearbyRuvoPestaMap />
    </MapScreenFrame>
  );
}
