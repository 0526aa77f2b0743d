/*
 * Pins down which differences make two listing arguments unequal. Each case builds a base argument
 * and a changed one and compares them with equals, so a true result rests on field values rather
 * than on one shared instance. The artist is built anew in every musicArg call, so it too has to
 * match by value.
 */
import { Artist } from '@/models/artist';
import type { UploadFile } from '@/models/upload_file';
import { ListingPreviewArg } from './listing_preview_arg';
import { UploadListingArg } from './upload_listing_arg';

const cover: UploadFile = { uri: 'file:///cover.png', name: 'cover.png', type: 'image/png' };

/**
 * The changes are spread last, so a key present with undefined still overrides: numberOfUnits:
 * undefined clears the 500 instead of keeping it.
 */
function musicArg(changes: Partial<ConstructorParameters<typeof ListingPreviewArg>[0]> = {}) {
  return new ListingPreviewArg({
    files: [cover],
    name: 'Lagos Nights',
    amount: '1500000',
    genre: 'Afrobeats',
    numberOfUnits: 500,
    artist: new Artist({ id: 'u1', name: 'Ade Bola' }),
    nextRoute: '/musicListingPreviewView',
    creationYear: 2021,
    creationMonth: 'May',
    ...changes,
  });
}

describe('ListingPreviewArg equality', () => {
  it('ignores the genre and the next route only', () => {
    expect(musicArg().equals(musicArg({ genre: 'Jazz', nextRoute: '/ListingPreviewView' }))).toBe(
      true,
    );
  });

  // One field changes per row; the artist row keeps the name and alters only the id, so the id
  // alone must count.
  it.each([
    ['files', { files: [] }],
    ['tracks', { tracks: [cover] }],
    ['units', { numberOfUnits: undefined }],
    ['lease', { leaseDuration: 6 }],
    ['artist', { artist: new Artist({ id: 'u2', name: 'Ade Bola' }) }],
    ['month', { creationMonth: 'June' }],
    ['artwork id', { artworkId: 'a1' }],
    ['kind', { isArtwork: true }],
  ])('tells apart a different %s', (_field, changes) => {
    expect(musicArg().equals(musicArg(changes))).toBe(false);
  });
});

describe('UploadListingArg equality', () => {
  it('compares the files and the item', () => {
    expect(
      new UploadListingArg({ files: [cover] }).equals(new UploadListingArg({ files: [cover] })),
    ).toBe(true);
    expect(new UploadListingArg({ files: [cover] }).equals(new UploadListingArg())).toBe(false);
  });
});
