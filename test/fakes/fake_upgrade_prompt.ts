import type { StoreRelease, UpgradePrompt } from '@/platform/upgrade_prompt/upgrade_prompt';

/** Offers the release a test sets and records the installed versions it was asked about. */
export class FakeUpgradePrompt implements UpgradePrompt {
  /** What `check` answers; undefined means no newer version. */
  release?: StoreRelease;
  readonly checkedVersions: string[] = [];
  /** When set, `check` rejects with it. */
  failure?: Error;

  /** How many times "Later" was chosen. */
  laterCount = 0;
  /** What `waitBeforeOffer` answers. */
  wait = 0;

  async check(installedVersion: string): Promise<StoreRelease | undefined> {
    this.checkedVersions.push(installedVersion);
    if (this.failure) throw this.failure;
    return this.release;
  }

  later(): void {
    this.laterCount += 1;
  }

  waitBeforeOffer(): number {
    return this.wait;
  }
}
