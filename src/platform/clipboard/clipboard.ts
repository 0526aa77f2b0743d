import { serviceKey } from '@/utils/locator';

/** The system clipboard, written to by the copy rows of the wallet screens. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the platform refuses it. */
  setText(text: string): Promise<void>;
}
export const Clipboard = serviceKey<Clipboard>('Clipboard');
