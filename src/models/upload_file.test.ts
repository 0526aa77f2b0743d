/*
 * Covers the path of a file from what a picker returns to a part of a multipart form.
 * `uploadFileOf` settles name, type and address, `formPartOf` and `fileNameOf` read that result,
 * and `buildMultipartForm` writes text fields and files in order. The form cases run against two
 * kinds of `FormData`: the global one, where a file's bytes are appended, and React Native's,
 * where its address is. Spies and the swapped global are put back after use, since later cases
 * depend on the real ones.
 */
import {
  buildMultipartForm,
  fileNameOf,
  formPartOf,
  OCTET_STREAM,
  timestampFileName,
  UnreadableFileException,
  type UploadFile,
  uploadFileOf,
} from './upload_file';

describe('uploadFileOf', () => {
  // The query and fragment are cut before the last segment is taken, so "cover.png?sig=1#top"
  // gives "cover.png". In the fourth row "%E0%A4%A" is a broken escape: `decodeURIComponent`
  // throws and the segment stays as it was. A name whose extension gives no media type leaves the
  // type empty; the fallback to `OCTET_STREAM` comes only in `formPartOf`.
  it.each([
    ['file:///data/cache/DocumentPicker/My%20Song.mp3', 'My Song.mp3', 'audio/mp3'],
    ['file:///data/cache/clip.MOV', 'clip.MOV', 'video/quicktime'],
    ['https://cdn.test/a/cover.png?sig=1#top', 'cover.png', 'image/png'],
    ['file:///data/cache/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf', ''],
    ['file:///data/cache/notes', 'notes', ''],
  ])('names %s %j, of type %j', (uri, name, type) => {
    const file = uploadFileOf({ uri });

    expect(file).toEqual({ uri, name, type });
  });

  // Each value is settled on its own: what the picker gave comes first, then what the address
  // yields. Null counts as not given, just like a missing key.
  it.each([
    [
      "a phone picker's name and type",
      { uri: 'file:///cache/ImagePicker/5F2A.jpeg', name: 'IMG_0042.HEIC', type: 'image/heic' },
      { uri: 'file:///cache/ImagePicker/5F2A.jpeg', name: 'IMG_0042.HEIC', type: 'image/heic' },
    ],
    [
      'a type it was given over the one of its extension',
      { uri: 'file:///x/scan.pdf', type: 'application/x-custom' },
      { uri: 'file:///x/scan.pdf', name: 'scan.pdf', type: 'application/x-custom' },
    ],
    [
      'the address when the picker gives no name or type',
      { uri: 'content://media/external/audio/song.mp3', name: null, type: null },
      { uri: 'content://media/external/audio/song.mp3', name: 'song.mp3', type: 'audio/mp3' },
    ],
  ])('keeps %s', (_, picked, expected) => {
    expect(uploadFileOf(picked)).toEqual(expected);
  });

  it("takes a browser file with a blob: address, the file's own name and type, and its bytes", () => {
    // A fixed address makes the result comparable, as a real blob: address differs on each call.
    const address = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.test/7');
    const chosen = new File(['PNG-bytes'], 'cover.png', { type: 'image/png' });

    expect(uploadFileOf(chosen)).toEqual({
      uri: 'blob:https://app.test/7',
      name: 'cover.png',
      type: 'image/png',
      blob: chosen,
    });
    expect(address).toHaveBeenCalledWith(chosen);
    address.mockRestore();
  });

  it('names a blob: address by the bytes it holds', () => {
    const bytes = new File(['x'], 'Track 1.wav', { type: 'audio/wav' });

    // Without the name of the `File` the last segment of the address, "1f3c", would become the
    // upload's name.
    expect(uploadFileOf({ uri: 'blob:https://app.test/1f3c', blob: bytes })).toEqual({
      uri: 'blob:https://app.test/1f3c',
      name: 'Track 1.wav',
      type: 'audio/wav',
      blob: bytes,
    });
  });

  it('goes into a form as a file reference on phones and as its blob in the browser', () => {
    const blob = new Blob(['x'], { type: 'image/png' });

    expect(formPartOf(uploadFileOf({ uri: 'file:///x/cover.png' }))).toEqual({
      uri: 'file:///x/cover.png',
      name: 'cover.png',
      type: 'image/png',
    });
    // "blob" has no extension, so `uploadFileOf` leaves the type empty and `formPartOf` fills in
    // the general one.
    expect(formPartOf(uploadFileOf({ uri: 'file:///x/blob' }))).toMatchObject({
      type: 'application/octet-stream',
    });
    // `toBe` asks for the very same object: the blob is handed on as it is, and the name
    // "cover.png" is not part of it.
    expect(
      formPartOf(uploadFileOf({ uri: 'blob:https://app.test/1', name: 'cover.png', blob })),
    ).toBe(blob);
  });
});

/**
 * Carries its own bytes, so the form is built without a fetch. Its type differs from the
 * `OCTET_STREAM` used below, which shows that the part's content type wins over the file's.
 */
const song: UploadFile = {
  uri: 'file:///data/music/My%20Song.mp3',
  name: 'My Song.mp3',
  type: 'audio/mpeg',
  blob: new Blob(['ID3-bytes'], { type: 'audio/mpeg' }),
};

/** The form's entries, files shown as their name, type and text. */
async function entriesOf(form: FormData): Promise<[string, string][]> {
  const entries: [string, string][] = [];
  // Reading a file's text is asynchronous; awaiting inside the loop keeps the entries in form
  // order, which the cases compare.
  for (const [name, value] of form.entries()) {
    entries.push([
      name,
      typeof value === 'string' ? value : `${value.name} ${value.type} ${await value.text()}`,
    ]);
  }
  return entries;
}

describe('buildMultipartForm', () => {
  it('puts every text field before the files, leaving absent values out', async () => {
    // Only null and undefined are left out. `false` is a value and is sent as "false", so a change
    // to a plain truthiness test would lose it.
    const form = await buildMultipartForm(
      { artwork_id: 'A1', note: undefined, cover: null, count: 3, isPublic: false },
      [{ field: 'music_track', file: song, fileName: 'My Song.mp3', contentType: OCTET_STREAM }],
    );
    expect(await entriesOf(form)).toEqual([
      ['artwork_id', 'A1'],
      ['count', '3'],
      ['isPublic', 'false'],
      ['music_track', 'My Song.mp3 application/octet-stream ID3-bytes'],
    ]);
  });

  it('sends a list one field per element and nested entries under an index or a key', async () => {
    // A plain list element keeps the bare name, so "tags" repeats, while an object or list element
    // first gets its index. For `rewards`, element 0 becomes "rewards[0]" and then
    // "rewards[0][position]"; element 1 is the list ['x'], whose plain element stays at
    // "rewards[1]".
    const form = await buildMultipartForm(
      {
        tags: ['art', 'lagos'],
        rewards: [{ position: 1, amount: 500 }, ['x']],
        dimensions: { length: '60', width: undefined },
      },
      [],
    );
    expect(await entriesOf(form)).toEqual([
      ['tags', 'art'],
      ['tags', 'lagos'],
      ['rewards[0][position]', '1'],
      ['rewards[0][amount]', '500'],
      ['rewards[1]', 'x'],
      ['dimensions[length]', '60'],
    ]);
  });

  describe('in a browser', () => {
    // There is no blob here, so `appendFile` has to fetch the bytes from the address. The part's
    // type "audio/mp3" deliberately differs from the file's "audio/mpeg".
    const file = { uri: 'blob:https://app.example/7f3a', name: 'a.mp3', type: 'audio/mpeg' };
    const part = { field: 'music_track', file, fileName: 'a.mp3', contentType: 'audio/mp3' };
    let fetchSpy: jest.SpyInstance;
    beforeEach(() => {
      fetchSpy = jest.spyOn(global, 'fetch');
    });
    afterEach(() => fetchSpy.mockRestore());

    it('reads a file given only as an address', async () => {
      // The reply needs only `ok` and `blob`, the two members `bytesOf` uses on success. The blob
      // has no type, so the type in the result comes from the part.
      fetchSpy.mockResolvedValue({ ok: true, blob: async () => new Blob(['ID3']) } as Response);
      const form = await buildMultipartForm({}, [part]);
      expect(fetchSpy).toHaveBeenCalledWith(file.uri);
      expect(await entriesOf(form)).toEqual([['music_track', 'a.mp3 audio/mp3 ID3']]);
    });

    // `bytesOf` throws on a reply that is not ok inside its own try block, so a rejected fetch and
    // a 404 both end in the same exception type.
    it.each([
      [
        'the address cannot be fetched',
        () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch')),
      ],
      [
        'the address answers an error',
        () => fetchSpy.mockResolvedValue({ ok: false, status: 404 } as Response),
      ],
    ])('fails before any request when %s', async (_, arrange) => {
      // The rows hold functions because `fetchSpy` is assigned in `beforeEach`, long after the
      // table has been built.
      arrange();
      await expect(buildMultipartForm({}, [part])).rejects.toBeInstanceOf(UnreadableFileException);
    });
  });

  it('sends a file part under its name made safe, as picked names may hold anything', async () => {
    const file = { uri: 'blob:x', name: 'x', type: '', blob: new Blob(['%PDF-']) };
    // The leading "..\" goes as a path, and the NUL and the right-to-left override U+202E are
    // dropped, leaving "deedfdp.exe". With the override kept, the name would be displayed as if it
    // ended in ".pdf".
    const form = await buildMultipartForm({}, [
      {
        field: 'contract_doc',
        file,
        fileName: '..\\deed\u0000\u202Efdp.exe',
        contentType: OCTET_STREAM,
      },
    ]);
    expect(await entriesOf(form)).toEqual([
      ['contract_doc', 'deedfdp.exe application/octet-stream %PDF-'],
    ]);
  });

  it('fails before any request for a file with neither an address nor contents', async () => {
    // This check comes before the form's kind is looked at, so it holds on phones and in browsers
    // alike and no fetch is tried.
    const file = { uri: '', name: 'a.png', type: '' };
    await expect(
      buildMultipartForm({}, [{ field: 'photo', file, fileName: 'a', contentType: OCTET_STREAM }]),
    ).rejects.toBeInstanceOf(UnreadableFileException);
  });

  describe('on a phone', () => {
    const BrowserFormData = global.FormData;
    beforeEach(() => {
      // `buildMultipartForm` looks up the global `FormData` when it is called, so replacing it
      // here is enough. The `getParts` method of this class is what makes `takesFileUris` choose
      // the address branch.
      global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    });
    afterEach(() => {
      global.FormData = BrowserFormData;
    });

    it('hands the file over as its address, with the part name and type', async () => {
      const file = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
      // The part's name and type replace "photo.jpg" and "image/jpeg" of the file. The time's
      // colons and dots pass through `safeFileName` unchanged.
      const form = await buildMultipartForm({ artist_id: 'AR1' }, [
        { field: 'photo', file, fileName: '2024-05-01T10:20:30.123', contentType: OCTET_STREAM },
      ]);
      // The cast is needed because the DOM type of `FormData` has no `getParts`.
      const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
      // Picks the fields under test, as React Native's parts also carry headers.
      expect(
        parts.map(({ fieldName, string, uri, name, type }) => ({
          fieldName,
          string,
          uri,
          name,
          type,
        })),
      ).toEqual([
        { fieldName: 'artist_id', string: 'AR1', uri: undefined, name: undefined, type: undefined },
        {
          fieldName: 'photo',
          string: undefined,
          uri: 'file:///data/photo.jpg',
          name: '2024-05-01T10:20:30.123',
          type: OCTET_STREAM,
        },
      ]);
    });
  });
});

describe('file names', () => {
  // The first row takes the file's name, so its "%20" address plays no part; the second has no
  // name and falls back to the address.
  it.each([
    [{ uri: 'file:///x/My%20Song.mp3', name: 'My Song.mp3', type: '' }, 'My Song.mp3'],
    [{ uri: 'music/My Song.mp3', name: '', type: '' }, 'My Song.mp3'],
  ])('names %j after its last path segment', (file, name) => {
    expect(fileNameOf(file)).toBe(name);
  });

  it('names a part after the local date and time, without a zone', () => {
    // Months count from 0, so 4 is May. The date is built from local parts and formatted in local
    // time, so the expected text is the same in every time zone.
    expect(timestampFileName(new Date(2024, 4, 1, 10, 20, 30, 123))).toBe(
      '2024-05-01T10:20:30.123',
    );
  });
});
