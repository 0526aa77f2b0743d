/*
 * Exercises the browser chooser without a browser: a fake input stands in for the hidden element,
 * and each test plays the user by dispatching `change` or `cancel` on it. The accept list and the
 * media type mapping are plain functions and are checked from tables of requests.
 */
import { chooseBrowserFiles } from './browser_file_input';
import { type FilePickerRequest, mediaTypesOf } from './file_picker';
import { acceptListOf } from './file_picker_impl.web';

/** A hidden file input, as far as the chooser uses one. */
class FakeInput extends EventTarget {
  type = '';
  multiple = false;
  accept = '';
  style = { display: '' };
  /**
   * Null until a test fills it, as the chooser reads it only when `change` arrives.
   */
  files: File[] | null = null;
  readonly attributes = new Map<string, string>();
  clicks = 0;
  removed = false;

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  click(): void {
    this.clicks += 1;
  }

  remove(): void {
    this.removed = true;
  }
}

/**
 * `createElement` hands out this one input whatever it is asked for, so the test holds the same
 * element the chooser sets up.
 */
function fakePage() {
  const input = new FakeInput();
  const appended: unknown[] = [];
  const doc = {
    body: { appendChild: (node: unknown) => appended.push(node) },
    createElement: () => input,
  } as unknown as Document;
  return { input, appended, doc };
}

describe('the browser file chooser', () => {
  beforeEach(() => {
    // A fixed blob address makes the `uri` of a chosen file predictable.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.test/1');
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[FilePickerRequest, string | undefined]>([
    [{ type: 'any', allowMultiple: true }, undefined],
    [{ type: 'image', allowMultiple: true }, 'image/*'],
    [{ type: 'audio', allowMultiple: true }, 'audio/*'],
    [{ type: 'media', allowMultiple: false }, 'image/*,video/*'],
    [
      { type: 'custom', allowMultiple: false, allowedExtensions: ['png', 'jpg', 'HEIC'] },
      '.png,.jpg,.HEIC',
    ],
  ])('accepts %j as %j', (request, accept) => {
    // Extensions keep their case and gain a dot, so "HEIC" becomes ".HEIC"; the `any` type gives
    // undefined, which leaves the input's `accept` untouched.
    expect(acceptListOf(request)).toBe(accept);
  });

  it('opens a hidden input and resolves with the chosen files as upload files', async () => {
    const { input, appended, doc } = fakePage();
    const chosen = chooseBrowserFiles({ accept: '.mp3', multiple: true }, doc);

    // The files must be in place before the event, since the listener reads them during dispatch.
    // The listener is already attached here, because a promise's executor runs before
    // `chooseBrowserFiles` returns.
    input.files = [new File(['ID3'], 'Take 1.mp3', { type: 'audio/mpeg' })];
    input.dispatchEvent(new Event('change'));
    const files = await chosen;

    expect(appended).toEqual([input]);
    expect(input).toMatchObject({ type: 'file', accept: '.mp3', multiple: true, clicks: 1 });
    expect(files).toHaveLength(1);
    expect(files?.[0]).toMatchObject({ name: 'Take 1.mp3', type: 'audio/mpeg' });
    expect(files?.[0].uri).toBe('blob:https://app.test/1');
    // `toBe` checks identity: the upload file carries the chosen `File` itself, not a copy.
    expect(files?.[0].blob).toBe(input.files[0]);
    expect(input.removed).toBe(true);
  });

  it.each([
    ['rear', 'environment'],
    ['front', 'user'],
  ] as const)('asks phone browsers for the %s camera when capturing', (_, capture) => {
    const { input, doc } = fakePage();

    // No event follows, so this promise stays pending; `void` marks it as deliberately not
    // awaited.
    void chooseBrowserFiles({ accept: 'image/*', multiple: false, capture }, doc);

    expect(input.attributes.get('capture')).toBe(capture);
  });

  it.each([
    ['the chooser is closed', (input: FakeInput) => input.dispatchEvent(new Event('cancel'))],
    [
      'the change leaves no file',
      (input: FakeInput) => {
        // An empty list takes the same path as a cancellation: null, not an empty array.
        input.files = [];
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('resolves with nothing when %s', async (_, close) => {
    const { input, doc } = fakePage();
    const chosen = chooseBrowserFiles({ multiple: false }, doc);

    close(input);

    expect(await chosen).toBeNull();
    expect(input.removed).toBe(true);
  });

  it('rejects when a chosen file cannot be read', async () => {
    // Replaces the fixed address with a failure raised inside the `change` listener. An error
    // thrown there would not reach the caller by itself; the listener's `catch` turns it into a
    // rejection.
    jest.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('out of memory');
    });
    const { input, doc } = fakePage();
    const chosen = chooseBrowserFiles({ multiple: false }, doc);

    input.files = [new File(['x'], 'a.png')];
    input.dispatchEvent(new Event('change'));

    await expect(chosen).rejects.toThrow('out of memory');
  });

  it('rejects where there is no page to open it on', async () => {
    // Passing undefined triggers the parameter's default, `globalThis.document`, so this holds
    // only in a test environment that has no document.
    await expect(chooseBrowserFiles({ multiple: false }, undefined)).rejects.toThrow();
  });
});

// Known extensions are looked up in lower case and their types joined in order, so "HEIC" yields
// both image/heic and image/heif. One unknown extension discards the rest: "png" with "xyz" offers
// any file, as does an empty list.
describe('mediaTypesOf', () => {
  it.each<[FilePickerRequest, string[]]>([
    [{ type: 'video', allowMultiple: true }, ['video/*']],
    [
      { type: 'custom', allowMultiple: false, allowedExtensions: ['wav', 'mp3'] },
      ['audio/wav', 'audio/x-wav', 'audio/wave', 'audio/mpeg', 'audio/mp3'],
    ],
    [
      { type: 'custom', allowMultiple: false, allowedExtensions: ['png', 'jpg', 'HEIC'] },
      ['image/png', 'image/jpeg', 'image/heic', 'image/heif'],
    ],
    [{ type: 'custom', allowMultiple: false, allowedExtensions: ['png', 'xyz'] }, ['*/*']],
    [{ type: 'custom', allowMultiple: false, allowedExtensions: [] }, ['*/*']],
  ])('offers %j as %j', (request, types) => {
    expect(mediaTypesOf(request)).toEqual(types);
  });
});
