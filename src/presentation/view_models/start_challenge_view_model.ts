import { HashTagModel } from '@/models/hashtag_model';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

/** The challenge wizard's state; here only its hashtag search. */
export class StartChallengeViewModel extends BaseChangeNotifier {
  hashtags: readonly HashTagModel[] = [];

  async searchHashtag(query: string): Promise<void> {
    if (query === '') return;
    try {
      this.setLoading(true);
      const reply = await this.timelineRepository.searchHashtag(query);
      if (!reply.success) {
        this.handleError({ error: reply.error });
        return;
      }
      this.isLoading = false;
      const list = Array.isArray(reply.data) ? reply.data : [];
      this.hashtags = list.filter(isJsonObject).map((json) => HashTagModel.fromJson(json));
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }
}

export const startChallengeViewModelProvider = keepAliveProvider(
  'startChallengeViewModelProvider',
  () => new StartChallengeViewModel(),
);
