/**
 * In the browser, crash reporting starts only after the first screen; errors thrown before that,
 * start-up failures among them, are kept here (a few, the first ones) and handed to it once it
 * has started. This module is part of the start shell, so it imports nothing.
 */

export const EARLY_ERROR_LIMIT = 10;

type Capture = (error: unknown) => void;

interface ErrorEventLike {
  error?: unknown;
  message?: string;
}

interface RejectionLike {
  reason?: unknown;
}

/** The part of `window` the collector listens on. */
export interface ErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

export class EarlyErrors {
  private kept: unknown[] = [];
  private capture?: Capture;
  private stopListening?: () => void;

  /** Keeps every uncaught error and unhandled rejection of the page from now on. */
  listen(source: ErrorSource | undefined): void {
    if (!source || this.stopListening || this.capture) return;
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEventLike;
      this.keep(error ?? message);
    };
    const onRejection = (event: Event) => this.keep((event as RejectionLike).reason);
    source.addEventListener('error', onError);
    source.addEventListener('unhandledrejection', onRejection);
    this.stopListening = () => {
      source.removeEventListener('error', onError);
      source.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Keeps an error for crash reporting, or hands it over at once when that has started. */
  keep(error: unknown): void {
    if (this.capture) {
      this.capture(error);
      return;
    }
    // The first errors are the ones that explain the rest.
    if (this.kept.length < EARLY_ERROR_LIMIT) this.kept.push(error);
  }

  /**
   * Crash reporting has started and watches the page itself: the listeners go, what was kept is
   * captured in the order it came, and later `keep` calls go straight to `capture`.
   */
  handOver(capture: Capture): void {
    if (this.capture) return;
    this.stopListening?.();
    this.stopListening = undefined;
    this.capture = capture;
    const kept = this.kept;
    this.kept = [];
    kept.forEach((error) => capture(error));
  }
}

/** The page's one collector: the start shell listens with it, the browser crash reporter drains it. */
export const earlyErrors = new EarlyErrors();
