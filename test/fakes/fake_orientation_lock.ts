import type { OrientationLock } from '@/platform/orientation/orientation_lock';

/** Counts portrait locks; can be held pending or switched to fail. */
export class FakeOrientationLock implements OrientationLock {
  locks = 0;
  /** When set, `lockPortrait` rejects with it. */
  failure?: Error;
  /** When set, `lockPortrait` waits for this promise before it settles. */
  pending?: Promise<void>;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
    if (this.pending) await this.pending;
    if (this.failure) throw this.failure;
  }
}
