import type { ArtworkDetails } from '@/models/artwork_details';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

/** The time left until the open artwork's auction starts or ends, renewed every second. */
export class CountdownViewModel extends BaseChangeNotifier {
  artDetails: ArtworkDetails | undefined = undefined;
  timeLeft = '';
  private timer: ReturnType<typeof setInterval> | undefined;

  /** The details to count down: the explore state's open artwork, possibly none. */
  setArtDetails(details: ArtworkDetails | undefined): void {
    this.artDetails = details;
  }

  initiateCountDown(): void {
    try {
      this.stop();
      this.timer = setInterval(this.tick, 1000);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  cancelTimer(): void {
    this.timeLeft = '';
    this.stop();
    this.artDetails = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick = (): void => {
    const details = this.artDetails;
    if (!details) return;
    this.timeLeft = ParserUtil.formatBidDuration(
      details.isUpcoming ? details.startTime : details.endTime,
    );
    this.notifyListeners();
  };
}

export const countdownViewModelProvider = keepAliveProvider(
  'countdownViewModelProvider',
  () => new CountdownViewModel(),
);
