import type { ChooserArrangement, DecisionActions } from './decision_chooser';

/** Noted on the page's performance timeline when the app's own chooser takes its taps. */
export const CHOOSER_READY_MARK = 'chooser-ready';

type Tap = { button: 'createAccount'; arrangement: ChooserArrangement } | { button: 'signIn' };

/** The chooser's button whose tap waits for the app. */
export type ChooserButton = Tap['button'];

/**
 * Between the browser's start shell, which may draw the onboarding chooser before the app has
 * loaded, and the app's own chooser. The shell's buttons only note the first tap; when the app's
 * chooser has been drawn it takes over, and that tap is carried out then, with the app's actions.
 * A start that ends on another screen hands over without actions and the tap is dropped.
 */
export class ChooserHandover {
  private tap: Tap | undefined;
  private handedOver = false;
  private readonly listeners = new Set<() => void>();
  private readonly tapListeners = new Set<() => void>();

  /** The shell's buttons: nothing happens yet but noting the first tap. */
  readonly shellActions: DecisionActions = {
    createAccount: (arrangement) => this.note({ button: 'createAccount', arrangement }),
    signIn: () => this.note({ button: 'signIn' }),
  };

  get isHandedOver(): boolean {
    return this.handedOver;
  }

  /** The button tapped on the shell whose tap waits for the app; none once the app took over. */
  get waitingButton(): ChooserButton | undefined {
    return this.tap?.button;
  }

  /**
   * The app has drawn the screen the start leads to: with its chooser's actions when that is the
   * chooser, else without. Only the first call counts.
   */
  handOver(actions?: DecisionActions): void {
    if (this.handedOver) return;
    this.handedOver = true;
    const tap = this.tap;
    this.tap = undefined;
    if (actions !== undefined) globalThis.performance?.mark?.(CHOOSER_READY_MARK);
    this.listeners.forEach((listener) => listener());
    if (tap !== undefined) this.tapListeners.forEach((listener) => listener());
    if (actions === undefined || tap === undefined) return;
    if (tap.button === 'signIn') actions.signIn();
    else actions.createAccount(tap.arrangement);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Told when a tap is noted and when the hand-over takes it. */
  subscribeToTaps = (listener: () => void): (() => void) => {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  };

  private note(tap: Tap): void {
    if (this.handedOver || this.tap !== undefined) return;
    this.tap = tap;
    this.tapListeners.forEach((listener) => listener());
  }
}

/** The one hand-over of this page load. */
export const chooserHandover = new ChooserHandover();

/**
 * Hands over once the frame after this one has been drawn, so the shell leaves only when the
 * app's screen is on show; the returned function cancels it (for a screen gone before that).
 */
export function handOverWhenDrawn(actions?: DecisionActions): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the frame is painted; the timer after it runs once it has been.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => chooserHandover.handOver(actions), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
