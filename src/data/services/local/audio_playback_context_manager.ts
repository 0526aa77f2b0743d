import { AppLogger } from '@/utils/app_logger';

export type PauseAction = () => void;

/**
 * Keeps at most one audio preview playing: each preview, as it starts, hands over its own pause
 * action, and the one that played before is paused with its own.
 */
export class AudioPlaybackContextManager {
  private current?: PauseAction;

  /** The pause action of the preview that plays now, if any. */
  get pauseAction(): PauseAction | undefined {
    return this.current;
  }

  set pauseAction(action: PauseAction | undefined) {
    this.current = action;
  }

  /**
   * A preview starts: the one that played before is paused, and `pauseAction` (the starting
   * preview's own) becomes the current one. Without an argument the previous one is paused and
   * none is current until a preview sets `pauseAction`.
   */
  onPlaybackStarted(pauseAction?: PauseAction): void {
    const previous = this.current;
    this.current = pauseAction;
    // A preview that starts again must not pause itself.
    if (previous === undefined || previous === pauseAction) return;
    try {
      previous();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** A preview that pauses, ends or goes away gives up its place, so it is not paused later. */
  onPlaybackStopped(pauseAction: PauseAction): void {
    if (this.current === pauseAction) this.current = undefined;
  }
}
