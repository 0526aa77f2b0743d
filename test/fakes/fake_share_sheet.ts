import type { ShareOutcome, ShareSheet } from '@/platform/share/share_sheet';

/** Records the texts shared and ends each sheet as `outcome` says. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
