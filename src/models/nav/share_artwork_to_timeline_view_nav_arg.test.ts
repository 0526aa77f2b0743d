/*
 * Checks equality, hashing and defaults of the share argument. Every comparison starts from one
 * base record and changes a single field, so a failure points at that field.
 */
import { ShareArtworkToTimelineViewNavArg } from './share_artwork_to_timeline_view_nav_arg';

const base = {
  artworkImageGallery: ['https://cdn.tessaro.app/a.png'],
  caption: 'Own a piece',
  listingId: 'L1',
  otherAppsLink: 'https://tessaro.page.link/a',
  shareToOtherApps: true,
};

describe('ShareArtworkToTimelineViewNavArg', () => {
  // Equal arguments must share a hash, so the link has to be absent from both computations.
  it('is equal, with one hash, when only the link differs', () => {
    const a = new ShareArtworkToTimelineViewNavArg(base);
    const b = new ShareArtworkToTimelineViewNavArg({ ...base, otherAppsLink: 'https://other' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The base is in other-apps mode, so the mode row has to pass false to be a real change.
  it.each([
    ['the gallery', { artworkImageGallery: ['https://cdn.tessaro.app/b.png'] }],
    ['the caption', { caption: 'Another' }],
    ['the listing', { listingId: 'L2' }],
    ['the mode', { shareToOtherApps: false }],
  ])('differs by %s', (_, change) => {
    const a = new ShareArtworkToTimelineViewNavArg(base);
    expect(a.equals(new ShareArtworkToTimelineViewNavArg({ ...base, ...change }))).toBe(false);
  });

  // Both optional fields are omitted here, which exercises their fallbacks: false and the empty
  // text.
  it('starts in timeline mode without a link', () => {
    const arg = new ShareArtworkToTimelineViewNavArg({
      artworkImageGallery: [],
      caption: '',
      listingId: 'L1',
    });
    expect([arg.shareToOtherApps, arg.otherAppsLink]).toEqual([false, '']);
  });
});
