/*
 * Checks how a live auction is read into ArtistAuctionModel with its nested artwork, artist,
 * photos and files, and how it is written back. The fixtures are nested: the photo sits in the
 * artist, the artist in the artwork and the artwork in the auction. The failure cases use small
 * records with one wrong value instead. A value of the wrong kind stops the reading of an auction,
 * except for the minimum bid, and the list reader then leaves that auction out.
 */
import { ArtistAuctionModel, ArtworkId } from './artist_auction_model';
import { MusicGallery } from './music_gallery';

/**
 * Used for both the profile and the cover photo; a test below expects toJson to give back exactly
 * these seven keys.
 */
const fullPhoto = {
  code: 'ph1',
  url: 'https://cdn.example.com/ada.png',
  asset_id: 'as1',
  public_id: 'pub1',
  height: 400,
  width: 400,
  format: 'png',
};

const artwork = {
  _id: 'A1',
  terms_conditions_accepted: true,
  for_sale: true,
  deleted: false,
  user_id: 'U1',
  name: 'Night Drive',
  story: 'An album of late roads.',
  value: 2000000,
  creation_year: '2023-05-01T00:00:00.000Z',
  code: 'TS-0002',
  dimensions: { length_in_cm: '0', width_in_cm: '0', depth_in_cm: '0' },
  artist_id: {
    _id: 'AR1',
    name: 'ada obi',
    profile_photo: fullPhoto,
    cover_photo: fullPhoto,
    abount: 'Singer',
  },
  image_gallery: [{ _id: 'img1', url: 'https://cdn.example.com/cover.png', height: 200.0 }],
  video_gallery: [],
  __v: 0,
  art_image: 'https://cdn.example.com/cover.png',
  asset_type: 'music',
  collaborators: [{ _id: 'AR2' }],
  music_gallery: [
    { _id: 'M1', url: 'https://cdn.example.com/m1.mp3', original_file_name: 'Intro.mp3' },
    { _id: 'M2', url: 'https://cdn.example.com/m2.mp3', original_file_name: 'Outro.mp3' },
  ],
  music_track: 'https://cdn.example.com/preview.mp3',
};

/** One live auction as "auction/live_auctions" sends it for an artist. */
const auction = {
  _id: 'AU1',
  active: true,
  closed: false,
  on_site: false,
  listing_id: 'L1',
  minimum_bid_amount: 25000,
  start_time: '2024-06-01T10:00:00.000Z',
  end_time: '2024-06-08T10:00:00Z',
  code: 'AUC-1',
  transaction_date: '2024-06-01',
  createdAt: '2024-05-30T10:00:00.000Z',
  updatedAt: '2024-05-30T10:00:00.000Z',
  __v: 0,
  artist_name: 'Ada Obi',
  auction_id: 'AU1',
  available_units: 800,
  artwork_id: artwork,
  trade_mode_id: 'TM1',
};

describe('ArtistAuctionModel.fromJson', () => {
  it('keeps the values as sent, the times unparsed', () => {
    const model = ArtistAuctionModel.fromJson(auction);
    // The two times differ in form, one with milliseconds and one without. Parsing and formatting
    // them again would bring both to one form, so the equal texts show they are passed through.
    expect(model).toMatchObject({
      id: 'AU1',
      active: true,
      onSite: false,
      minimumBidAmount: 25000,
      startTime: '2024-06-01T10:00:00.000Z',
      endTime: '2024-06-08T10:00:00Z',
      availableUnits: 800,
      artistName: 'Ada Obi',
    });
    expect(model.artworkId?.name).toBe('Night Drive');
    expect(model.artworkId?.imageGallery?.[0].height).toBe(200);
  });

  it('keeps the music files of the artwork and all seven keys of its artist photos', () => {
    const embedded = ArtistAuctionModel.fromJson(auction).artworkId;
    expect(embedded?.musicGallery?.map((file) => file.originalFileName)).toEqual([
      'Intro.mp3',
      'Outro.mp3',
    ]);
    expect(embedded?.musicGallery?.[0]).toBeInstanceOf(MusicGallery);
    expect(embedded?.artistId?.profilePhoto?.toJson()).toEqual(fullPhoto);
    // The fixture sends one collaborator, yet the list read from it is empty.
    expect(embedded?.collaborators).toEqual([]);
  });

  it('has no artwork when "artwork_id" is null, and writes none', () => {
    // A null artwork becomes undefined, and toJson then omits the key instead of writing null.
    const model = ArtistAuctionModel.fromJson({ ...auction, artwork_id: null });
    expect(model.artworkId).toBeUndefined();
    expect(model.toJson()).not.toHaveProperty('artwork_id');
  });

  // Each record holds only the value under test; the other keys may be absent, so the failure
  // comes from that value. The last two rows show that a failure inside the artwork also stops the
  // auction.
  it.each([
    ['a text under "available_units"', { available_units: '800' }],
    ['a number under "start_time"', { start_time: 1717236000 }],
    ['a text under "artwork_id"', { artwork_id: 'A1' }],
    ['a real under the artwork\'s "value"', { artwork_id: { value: 1500.5 } }],
    ['a text under the artwork\'s "music_gallery"', { artwork_id: { music_gallery: 'x' } }],
  ])('fails on %s', (_, json) => {
    expect(() => ArtistAuctionModel.fromJson(json)).toThrow();
  });

  // A gallery that is itself a text fails, but a wrong entry inside a list is only dropped: 'M2'
  // goes and 'M1' stays.
  it('skips a music file that is not an object', () => {
    const embedded = ArtworkId.fromJson({ music_gallery: [artwork.music_gallery[0], 'M2'] });
    expect(embedded.musicGallery?.map((file) => file.id)).toEqual(['M1']);
  });

  // The bid is kept as sent, a number in the fixture and the text '25,000' here, so code that uses
  // it must handle both.
  it('never fails on the minimum bid, whatever its kind', () => {
    expect(ArtistAuctionModel.fromJson({ minimum_bid_amount: '25,000' }).minimumBidAmount).toBe(
      '25,000',
    );
  });
});

describe('ArtistAuctionModel.toJson', () => {
  it('writes its eighteen keys and the artwork without its music files', () => {
    const written = ArtistAuctionModel.fromJson(auction).toJson();
    // Eighteen is also the number of keys in the auction fixture, the artwork counting as one.
    expect(Object.keys(written)).toHaveLength(18);
    const embedded = written.artwork_id as Record<string, unknown>;
    expect(embedded).not.toHaveProperty('music_gallery');
    expect(embedded.music_track).toBe('https://cdn.example.com/preview.mp3');
    expect(embedded.video_gallery).toEqual([]);
  });

  // The second output is compared with the first, not with the fixture, because the first writing
  // already drops the music files.
  it('reads its own output back to the same record', () => {
    const written = ArtistAuctionModel.fromJson(auction).toJson();
    expect(ArtistAuctionModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('ArtistAuctionModel.listFromJson', () => {
  // 'yes' under "active" makes the reading of the second record throw; the list reader skips it
  // and keeps the first.
  it('leaves out an auction that cannot be read', () => {
    const list = ArtistAuctionModel.listFromJson([auction, { active: 'yes' }]);
    expect(list.map((item) => item.id)).toEqual(['AU1']);
  });
});
