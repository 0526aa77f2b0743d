import { serviceKey } from '../../../../utils/locator';

/** Calls of the timeline area of the back end. */
export interface TimelineRepository {
  readonly getBaseUrl: string;
}
export const TimelineRepository = serviceKey<TimelineRepository>('TimelineRepository');
