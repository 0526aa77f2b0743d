import type { TrackingPermission, TrackingStatus } from '@/platform/tracking/tracking_permission';

/** Answers the status a test sets and records requests; can be switched to fail. */
export class FakeTrackingPermission implements TrackingPermission {
  status: TrackingStatus = 'not-determined';
  statusChecks = 0;
  requests = 0;
  /** When set, both calls reject with it. */
  failure?: Error;

  async getStatus(): Promise<TrackingStatus> {
    this.statusChecks += 1;
    if (this.failure) throw this.failure;
    return this.status;
  }

  async request(): Promise<void> {
    this.requests += 1;
    if (this.failure) throw this.failure;
  }
}
