import type { TrackingFacility, TrackingStatus } from '@/platform/tracking';

/** The app-tracking prompt; a test sets the answer. */
export class LocalTracking implements TrackingFacility {
  answer: TrackingStatus = 'granted';
  requests = 0;

  async requestPermission(): Promise<TrackingStatus> {
    this.requests += 1;
    return this.answer;
  }
}
