import type { ArtworkDetails } from '@/models/artwork_details';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { startPeriodicTimer, type Unsubscribe } from '@/utils/timers';
import { BaseChangeNotifier } from './base_change_notifier';

/**
 * The time left until the open artwork's auction starts (while it was upcoming when read) or
 * ends, as a text renewed every second while the artwork details screen is open.
 */
export class CountdownViewModel extends BaseChangeNotifier {
  /** The details counted down to; none until the explore state hands some over. */
  artDetails: ArtworkDetails | undefined = undefined;
  /** Empty while idle and once the moment has passed. */
  timeLeft = '';
  private stopTimer: Unsubscribe | undefined;

  /** The details to count down: the explore state's open artwork, possibly none. */
  setArtDetails(details: ArtworkDetails | undefined): void {
    this.artDetails = details;
  }

  /** Restarts the one-second timer; a tick while no details are held changes nothing. */
  initiateCountDown(): void {
    try {
      this.stop();
      this.stopTimer = startPeriodicTimer(this.tick, 1000);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Back to idle: no timer, no details, an empty text. */
  cancelTimer(): void {
    this.timeLeft = '';
    this.stop();
    this.artDetails = undefined;
    this.notifyListeners();
  }

  /** Log-out: the next user sees no countdown of this one's artwork. */
  refreshProvider(): void {
    this.cancelTimer();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  // The upcoming flag was fixed when the details were read, so once the start has passed the
  // text stays empty until the next load of the details switches the target to the end.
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
