/*
 * Asks the server for the challenge overview of one type, with the access token, and wraps the
 * answer in a GeneralResponse whose data is a ChallengeOverviewModel; a refusal comes back as a
 * failed response, while an unreadable overview rejects.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { ChallengeOverviewModel } from '@/models/challenge_overview_model';
import { BaseApi } from '@/data/config/base_api';
import type {
  AnalyticsRepository,
  ChallengeOverviewType,
} from '@/data/services/remote/repositories/analytics_repository';

export class AnalyticsRepositoryImpl extends BaseApi implements AnalyticsRepository {
  async getChallengeOverview(
    type: ChallengeOverviewType,
  ): Promise<GeneralResponse<ChallengeOverviewModel>> {
    const query = { type };
    const result = await this.makeRequest(
      this.get('timeline/challenge/overview', { query, useToken: true }),
    );
    // The reader takes "data" from the whole body itself.
    return GeneralResponse.fromJson(result, { parseJson: ChallengeOverviewModel.fromJson });
  }
}
