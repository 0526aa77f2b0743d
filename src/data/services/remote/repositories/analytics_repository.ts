import { serviceKey } from '../../../../utils/locator';

/** Calls of the analytics area of the back end. */
export interface AnalyticsRepository {
  readonly getBaseUrl: string;
}
export const AnalyticsRepository = serviceKey<AnalyticsRepository>('AnalyticsRepository');
