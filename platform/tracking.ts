export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'restricted' | 'unavailable';

/** The app-tracking permission (iOS). */
export interface TrackingFacility {
  requestPermission(): Promise<TrackingStatus>;
}
