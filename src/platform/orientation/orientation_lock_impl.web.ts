import type { OrientationLock } from './orientation_lock';

/** The part of the browser's Screen Orientation API used here; `lock` is missing in some browsers. */
export interface ScreenOrientationApi {
  lock?: (orientation: 'portrait') => Promise<void>;
}

// Some browsers leave the lock pending until the device turns; the app must not wait for that.
const LOCK_WAIT_MS = 500;

function browserOrientation(): ScreenOrientationApi | undefined {
  return (globalThis as { screen?: { orientation?: ScreenOrientationApi } }).screen?.orientation;
}

/**
 * The Screen Orientation API where the browser has it. Most browsers refuse the lock outside full
 * screen; that refusal, like a browser without the API, resolves quietly.
 */
export class WebOrientationLock implements OrientationLock {
  constructor(
    private readonly orientation: ScreenOrientationApi | undefined = browserOrientation(),
  ) {}

  async lockPortrait(): Promise<void> {
    const lock = this.orientation?.lock;
    if (typeof lock !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        lock.call(this.orientation, 'portrait'),
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, LOCK_WAIT_MS);
        }),
      ]);
    } catch {
      // Refused (not in full screen, or not allowed on this device): the page stays as it is.
    } finally {
      clearTimeout(timer);
    }
  }
}

export function createOrientationLock(): OrientationLock {
  return new WebOrientationLock();
}
