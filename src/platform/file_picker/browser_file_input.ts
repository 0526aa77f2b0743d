import { type UploadFile, uploadFileOf } from '@/models/upload_file';

export interface BrowserFileChoice {
  /** The input's `accept` list: extensions (".png") and media types ("image/*"); absent allows any. */
  accept?: string;
  multiple: boolean;
  /** Asks phone browsers to open the front ("user") or rear camera instead of the file chooser. */
  capture?: 'user' | 'environment';
}

/**
 * Opens the browser's file chooser through a hidden file input. Resolves with the chosen files, or
 * null when the user closes the chooser without choosing (browsers that never report the
 * cancellation leave the promise pending). Browsers open it only during a tap or a key press.
 */
export function chooseBrowserFiles(
  choice: BrowserFileChoice,
  doc: Document | undefined = globalThis.document,
): Promise<UploadFile[] | null> {
  if (!doc?.body) return Promise.reject(new Error('No page to open a file chooser on'));
  const body = doc.body;
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.multiple = choice.multiple;
    if (choice.accept) input.accept = choice.accept;
    if (choice.capture) input.setAttribute('capture', choice.capture);
    input.style.display = 'none';
    const finish = (files: UploadFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener(
      'change',
      () => {
        try {
          const chosen = Array.from(input.files ?? []);
          // Each file gets a blob: address that lives as long as the page.
          finish(chosen.length > 0 ? chosen.map((file) => uploadFileOf(file)) : null);
        } catch (error) {
          input.remove();
          reject(error);
        }
      },
      { once: true },
    );
    input.addEventListener('cancel', () => finish(null), { once: true });
    body.appendChild(input);
    input.click();
  });
}
