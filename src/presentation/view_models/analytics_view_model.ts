import type { ChallengeOverviewType } from '@/data/services/remote/repositories/analytics_repository';
import { ChallengeOverviewModel } from '@/models/challenge_overview_model';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** A creator's challenge statistics: those of the challenges they set and of their entries. */
export class AnalyticsViewModel extends BaseChangeNotifier {
  submissionOverview = ChallengeOverviewModel.initial();
  challengeOverview = ChallengeOverviewModel.initial();

  /**
   * Loads both overviews at once. The loading flag is shared, so it clears when the first of the
   * two answers arrives.
   */
  init = (): void => {
    void this.getChallengeOverview('challenge');
    void this.getChallengeOverview('submission');
  };

  getChallengeOverview = async (type: ChallengeOverviewType): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.analyticsRepository.getChallengeOverview(type);
      this.setLoading(false);
      if (!response.success || response.data === undefined) {
        this.handleError({ error: response.error });
        return;
      }
      if (type === 'submission') {
        this.submissionOverview = response.data;
      } else {
        this.challengeOverview = response.data;
      }
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Log-out: the next user must not see these statistics. */
  refreshProvider = (): void => {
    this.submissionOverview = ChallengeOverviewModel.initial();
    this.challengeOverview = ChallengeOverviewModel.initial();
    this.isLoading = false;
    this.notifyListeners();
  };
}

export const analyticsViewModelProvider = keepAliveProvider(
  'analyticsViewModelProvider',
  () => new AnalyticsViewModel(),
);
