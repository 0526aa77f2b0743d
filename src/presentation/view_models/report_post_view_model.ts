import type { ReportPostReason } from '@/models/report_post_reason';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

/** The two-step report of a post: the server's reasons, the one chosen, and the sending. */
export class ReportPostViewModel extends BaseChangeNotifier {
  reasons: readonly ReportPostReason[] = [];
  selectedReason?: ReportPostReason;
  post?: TimelinePostModel;
  isLoadingReasons = false;

  init = async (post: TimelinePostModel): Promise<void> => {
    this.post = post;
    await this.getReportReasons();
  };

  /** The former reasons stay on screen until the new list arrives. */
  getReportReasons = async (): Promise<void> => {
    this.setLoadingReasons(true);
    try {
      const response = await this.timelineRepository.getPostReportReasons();
      this.setLoadingReasons(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.reasons = response.data ?? [];
      this.notifyListeners();
    } catch (error) {
      this.setLoadingReasons(false);
      AppLogger.log(error);
    }
  };

  selectReason = (reason: ReportPostReason): void => {
    this.selectedReason = reason;
    this.notifyListeners();
  };

  /**
   * Sends the report once per press. A success opens the success screen over the screen the report
   * was started from and gives true, so the sheet can close; a refusal keeps it open.
   */
  reportPost = async (): Promise<boolean> => {
    const post = this.post;
    const reason = this.selectedReason;
    if (this.isLoading || post === undefined || reason === undefined) return false;
    this.setLoading(true);
    try {
      const response = await this.timelineRepository.reportPost(post.id, reason.name);
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return false;
      }
      void this.navigationHandler.pushNamed('/SuccessView', {
        arg: new SuccessNavModel({
          title: 'Report Submitted for Review',
          message: response.message,
          type: '',
        }),
      });
      return true;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  private setLoadingReasons(value: boolean): void {
    if (value === this.isLoadingReasons) return;
    this.isLoadingReasons = value;
    this.notifyListeners();
  }
}

/** Kept from sign-in to log-out, which renews it. */
export const reportPostViewModelProvider = keepAliveProvider(
  'reportPostViewModelProvider',
  () => new ReportPostViewModel(),
);
