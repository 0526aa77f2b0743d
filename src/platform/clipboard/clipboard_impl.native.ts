/*
 * Writes text to the phone's clipboard through expo-clipboard; a rejected write there reaches
 * whoever awaits `setText`.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

class ClipboardImpl implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}

export function createClipboard(): Clipboard {
  return new ClipboardImpl();
}
