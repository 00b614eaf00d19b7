import { lazy } from 'react';

// The map loads as a chunk of its own, which every map screen shares: imported here, it would be a module that
// two screen chunks share, and those travel in the start-up download.
export const MapView = lazy(() => import('@/platform/maps/MapView').then((m) => ({ default: m.MapView })));
