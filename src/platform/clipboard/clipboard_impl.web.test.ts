/*
 * Runs the browser clipboard against a replaced global `navigator`, which a test installs before
 * calling `setText`.
 */
import { createClipboard } from './clipboard_impl.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function giveClipboard(clipboard: unknown): void {
  // Being configurable lets the property be defined again, by the second call in the refusal test
  // and by the restore afterwards.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser clipboard', () => {
  it("writes the text through the page's clipboard", async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    giveClipboard({ writeText });
    await createClipboard().setText('7012345678');
    expect(writeText).toHaveBeenCalledWith('7012345678');
  });

  it('fails when the page has no clipboard or is refused it', async () => {
    giveClipboard(undefined);
    await expect(createClipboard().setText('x')).rejects.toThrow('no clipboard');
    // Unlike the case above, the rejection here comes from `writeText` itself and must pass
    // through `setText` unchanged.
    giveClipboard({ writeText: async () => Promise.reject(new Error('NotAllowedError')) });
    await expect(createClipboard().setText('x')).rejects.toThrow('NotAllowedError');
  });
});
