import type { VideoValue } from '../../core/video_platform';

export const BAR_HEIGHT = 2;
export const THUMB_RADIUS = 8;
export const THUMB_GLOW_RADIUS = 16;
/** The bar box's own height; the thumb's diameter. */
export const BAR_BOX_HEIGHT = 16;
/** How far one accessibility step moves the thumb. */
const STEP = 0.05;

const wholeMs = (ms: number) => Math.trunc(ms);
const clampFraction = (fraction: number) => Math.min(1, Math.max(0, fraction));
const percentText = (fraction: number) => `${Math.round(fraction * 100)}%`;

/**
 * The share of `total` that `duration` covers, clamped to 0..1 so that a position or buffered end
 * past a misreported duration never draws beyond the bar; 0 when the duration is unknown.
 */
export function proportionOfTotal(duration: number, total: number): number {
  const totalMs = wholeMs(total);
  if (totalMs === 0) return 0;
  return clampFraction(wholeMs(duration) / totalMs);
}

/** The buffered end in milliseconds: the latest end among the buffered ranges. */
export function getLastFrame(value: VideoValue): number {
  if (!value.isInitialized) return 0;
  return value.buffered.reduce((last, range) => Math.max(last, wholeMs(range.end)), 0);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface ProgressBarValues {
  progress: number;
  total: number;
  buffered: number;
}

/** The thumb, drag and accessibility state of the progress bar; times in milliseconds. */
export class ProgressBarState {
  progress: number;
  total: number;
  buffered: number;
  /** The thumb's place as a fraction of the bar. */
  thumbValue: number;
  dragging = false;
  /** The bar's laid-out width. */
  width = 0;

  constructor(
    { progress, total, buffered }: ProgressBarValues,
    public onSeek: (positionMs: number) => void,
  ) {
    this.progress = progress;
    this.total = total;
    this.buffered = buffered;
    this.thumbValue = proportionOfTotal(progress, total);
  }

  /** Takes new values from the player; the thumb follows the position except during a drag. */
  update({ progress, total, buffered }: ProgressBarValues, onSeek = this.onSeek): void {
    this.onSeek = onSeek;
    this.total = total;
    this.buffered = buffered;
    if (progress !== this.progress) {
      this.progress = progress;
      if (!this.dragging) this.thumbValue = proportionOfTotal(progress, total);
    }
  }

  layOut(width: number): void {
    this.width = width;
  }

  dragStart(x: number, width: number): void {
    this.dragging = true;
    this.moveThumb(x, width);
  }

  dragUpdate(x: number, width: number): void {
    this.moveThumb(x, width);
  }

  /** Seeks to the thumb's place and ends the drag. */
  dragEnd(): void {
    if (!this.dragging) return;
    this.onSeek(roundHalfAwayFromZero(this.thumbValue * wholeMs(this.total)));
    this.dragging = false;
  }

  dragCancel(): void {
    this.dragging = false;
  }

  private moveThumb(x: number, width: number): void {
    const usableWidth = width - 2 * THUMB_RADIUS;
    // A bar no wider than the thumb has no room to drag along.
    if (usableWidth <= 0) return;
    this.thumbValue = Math.min(Math.max(x - THUMB_RADIUS, 0), usableWidth) / usableWidth;
  }

  increase(): void {
    this.thumbValue = Math.min(1, this.thumbValue + STEP);
  }

  decrease(): void {
    this.thumbValue = Math.max(0, this.thumbValue - STEP);
  }

  get semanticsValue(): string {
    return percentText(this.thumbValue);
  }

  get increasedValue(): string {
    return percentText(Math.min(1, this.thumbValue + STEP));
  }

  get decreasedValue(): string {
    return percentText(Math.max(0, this.thumbValue - STEP));
  }

  get playedFraction(): number {
    return this.dragging ? this.thumbValue : proportionOfTotal(this.progress, this.total);
  }

  get bufferedFraction(): number {
    return proportionOfTotal(this.buffered, this.total);
  }
}
