import { useEffect } from 'react';

import { MapScreenFrame } from '@/app/Location/MapScreenFrame';
import { GeoService } from '@/services/location/GeoService';

import { RuvoansNearbyMap } from './map/RuvoansNearbyMap';

/** The nearby-carts map; it takes a fresh device fix when it first shows, the old one standing in meanwhile. */
export function RuvoansNearby() {
  const refreshFix = GeoService.useRefresh();
  useEffect(() => {
    // Without a settled fix the map's own read is the fresh one.
    if (GeoService.peek() !== undefined) void refreshFix();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MapScreenFrame>
      <RuvoansNearbyMap />
    </MapScreenFrame>
  );
}
