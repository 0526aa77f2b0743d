import {
  buildMultipartForm,
  fileNameOf,
  OCTET_STREAM,
  timestampFileName,
  UnreadableFileException,
  type UploadFile,
} from './upload_file';

const song: UploadFile = {
  uri: 'file:///data/music/My%20Song.mp3',
  name: 'My Song.mp3',
  type: 'audio/mpeg',
  blob: new Blob(['ID3-bytes'], { type: 'audio/mpeg' }),
};

/** The form's entries, files shown as their name, type and text. */
async function entriesOf(form: FormData): Promise<[string, string][]> {
  const entries: [string, string][] = [];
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
    const file = { uri: 'blob:https://app.example/7f3a', name: 'a.mp3', type: 'audio/mpeg' };
    const part = { field: 'music_track', file, fileName: 'a.mp3', contentType: 'audio/mp3' };
    let fetchSpy: jest.SpyInstance;
    beforeEach(() => {
      fetchSpy = jest.spyOn(global, 'fetch');
    });
    afterEach(() => fetchSpy.mockRestore());

    it('reads a file given only as an address', async () => {
      fetchSpy.mockResolvedValue({ ok: true, blob: async () => new Blob(['ID3']) } as Response);
      const form = await buildMultipartForm({}, [part]);
      expect(fetchSpy).toHaveBeenCalledWith(file.uri);
      expect(await entriesOf(form)).toEqual([['music_track', 'a.mp3 audio/mp3 ID3']]);
    });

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
      arrange();
      await expect(buildMultipartForm({}, [part])).rejects.toBeInstanceOf(UnreadableFileException);
    });
  });

  it('fails before any request for a file with neither an address nor contents', async () => {
    const file = { uri: '', name: 'a.png', type: '' };
    await expect(
      buildMultipartForm({}, [{ field: 'photo', file, fileName: 'a', contentType: OCTET_STREAM }]),
    ).rejects.toBeInstanceOf(UnreadableFileException);
  });

  describe('on a phone', () => {
    const BrowserFormData = global.FormData;
    beforeEach(() => {
      global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    });
    afterEach(() => {
      global.FormData = BrowserFormData;
    });

    it('hands the file over as its address, with the part name and type', async () => {
      const file = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
      const form = await buildMultipartForm({ artist_id: 'AR1' }, [
        { field: 'photo', file, fileName: '2024-05-01T10:20:30.123', contentType: OCTET_STREAM },
      ]);
      const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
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
  it.each([
    [{ uri: 'file:///x/My%20Song.mp3', name: 'My Song.mp3', type: '' }, 'My Song.mp3'],
    [{ uri: 'music/My Song.mp3', name: '', type: '' }, 'My Song.mp3'],
  ])('names %j after its last path segment', (file, name) => {
    expect(fileNameOf(file)).toBe(name);
  });

  it('names a part after the local date and time, without a zone', () => {
    expect(timestampFileName(new Date(2024, 4, 1, 10, 20, 30, 123))).toBe(
      '2024-05-01T10:20:30.123',
    );
  });
});
