import type { StoreRelease, UpgradePrompt, UpgradePromptConfig } from './upgrade_prompt';

/** The browser always loads the latest build, so there is no store version to compare with. */
export class UpgradePromptUnavailable implements UpgradePrompt {
  async check(): Promise<StoreRelease | undefined> {
    return undefined;
  }

  later(): void {}

  waitBeforeOffer(): number {
    return 0;
  }
}

// The configuration is accepted so that both platforms are created the same way.
export function createUpgradePrompt(_config?: UpgradePromptConfig): UpgradePrompt {
  return new UpgradePromptUnavailable();
}
