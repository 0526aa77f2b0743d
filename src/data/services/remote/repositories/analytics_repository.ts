import type { GeneralResponse } from '@/models/api/general_response';
import type { ChallengeOverviewModel } from '@/models/challenge_overview_model';
import { serviceKey } from '@/utils/locator';

/** Whose statistics: the challenges the user created, or the user's own entries. */
export type ChallengeOverviewType = 'challenge' | 'submission';

/** Calls of the analytics area of the back end. */
export interface AnalyticsRepository {
  readonly getBaseUrl: string;

  /** A creator's challenge statistics; a reply without a "data" object throws. */
  getChallengeOverview(
    type: ChallengeOverviewType,
  ): Promise<GeneralResponse<ChallengeOverviewModel>>;
}
export const AnalyticsRepository = serviceKey<AnalyticsRepository>('AnalyticsRepository');
