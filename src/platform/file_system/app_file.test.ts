/*
 * Checks how a file's name and media type are derived from its path, and what it contributes to a
 * form.
 */
import { AppFile } from './app_file';

describe('AppFile', () => {
  // The query and fragment are cut off before the name is taken, so "cover.png?sig=1#top" gives
  // "cover.png". "bad%E0%A4%A.pdf" holds a broken escape, so decoding throws and the raw segment
  // stays as the name.
  it.each([
    ['file:///data/cache/DocumentPicker/My%20Song.mp3', 'My Song.mp3', 'audio/mp3'],
    ['file:///data/cache/clip.MOV', 'clip.MOV', 'video/quicktime'],
    ['https://cdn.test/a/cover.png?sig=1#top', 'cover.png', 'image/png'],
    ['file:///data/cache/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf', undefined],
    ['file:///data/cache/notes', 'notes', undefined],
  ])('names %s %j, of type %j', (path, name, mimeType) => {
    const file = AppFile.at(path);

    expect(file).toMatchObject({ path, name, uri: path });
    expect(file.mimeType).toBe(mimeType);
  });

  it('prefers the type it was given over the one of its extension', () => {
    expect(AppFile.at('file:///x/scan.pdf', 'application/x-custom').mimeType).toBe(
      'application/x-custom',
    );
  });

  it('goes into a form as a file reference on phones and as its blob in the browser', () => {
    const blob = new Blob(['x'], { type: 'image/png' });

    expect(AppFile.at('file:///x/cover.png').formPart()).toEqual({
      uri: 'file:///x/cover.png',
      name: 'cover.png',
      type: 'image/png',
    });
    // A name without an extension yields no type, so the form part falls back to the generic
    // binary one.
    expect(AppFile.at('file:///x/blob').formPart()).toMatchObject({
      type: 'application/octet-stream',
    });
    expect(
      new AppFile({ path: 'blob:https://app.test/1', name: 'cover.png', blob }).formPart(),
    ).toBe(blob);
  });
});
