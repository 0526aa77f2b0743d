import type { Clipboard } from '@/platform/clipboard/clipboard';

/** Records what was copied; `refuse` makes the next copies fail as a denied permission does. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  async setText(text: string): Promise<void> {
    if (this.refuse) throw new Error('clipboard permission denied');
    this.copied.push(text);
  }

  /** What the clipboard holds now. */
  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}
