/*
 * Contrasts two readers of the same JSON shape: an uploaded track has its own value equality,
 * while an attached music file defines none and so matches by identity.
 */
import { MusicGallery, UploadedTrack } from './music_gallery';
import { valueEquals } from './value_equality';

const file = { _id: 'M1', url: 'https://cdn.example.com/m1.mp3', original_file_name: 'Intro.mp3' };

describe('music files', () => {
  it('reads an uploaded track, comparing by value', () => {
    const track = UploadedTrack.fromJson(file);
    expect(track).toMatchObject({ id: 'M1', originalFileName: 'Intro.mp3', url: file.url });
    expect(track.equals(UploadedTrack.fromJson(file))).toBe(true);
    // A number becomes its text, 42 to '42', and the absent "_id" becomes ''.
    expect(UploadedTrack.fromJson({ url: 42 })).toMatchObject({ id: '', url: '42' });
  });

  it('reads an attached music file, equal only to itself', () => {
    const attached = MusicGallery.fromJson(file);
    expect(attached).toMatchObject({ id: 'M1', url: file.url, originalFileName: 'Intro.mp3' });
    expect(valueEquals(attached, attached)).toBe(true);
    // Both sides come from the same JSON, so only their being separate objects makes them unequal.
    expect(valueEquals(attached, MusicGallery.fromJson(file))).toBe(false);
    expect(MusicGallery.fromJson({})).toMatchObject({ id: '', url: '', originalFileName: '' });
  });
});
