import type { RestarterFacility } from '@/platform/restarter';

/** Counts restarts; the local web build passes a reload of the page. */
export class LocalRestarter implements RestarterFacility {
  restarts = 0;

  constructor(private readonly onRestart: () => void = () => undefined) {}

  restart(): void {
    this.restarts += 1;
    this.onRestart();
  }
}
