import type { Clipboard } from './clipboard';

/** The page's asynchronous clipboard; it refuses (and the promise fails) without the permission. */
class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('This browser offers no clipboard to the page');
    }
    await navigator.clipboard.writeText(text);
  }
}

export function createClipboard(): Clipboard {
  return new BrowserClipboard();
}
