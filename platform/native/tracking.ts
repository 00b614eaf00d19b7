import type { TrackingFacility } from '@/platform/tracking';

// The tracking prompt is iOS's alone (tracking.ios.ts); the module has no web build to load.
export const deviceTracking = {
  requestPermission: async () => 'unavailable',
} satisfies TrackingFacility;
