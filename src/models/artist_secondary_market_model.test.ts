/*
 * Pins how a secondary-market listing is read, written back and read in lists. One full listing
 * feeds the main cases, while small objects isolate a single rule each. Together they fix three
 * policies: a value of the wrong kind fails the record that holds it, a list skips the elements it
 * cannot read, and an absent value differs from an empty one. Fields that arrive under two
 * spellings get cases of their own, because the order of preference matters.
 */
import { ArtistSecondaryMarketModel } from './artist_secondary_market_model';

const fullPhoto = {
  code: 'ph1',
  url: 'https://cdn.example.com/ada.png',
  asset_id: 'as1',
  public_id: 'pub1',
  height: 400,
  width: 400,
  format: 'png',
};

/**
 * The url comes after the spread and so replaces the one of the photo; a test can then tell the
 * artwork's image from the artist's.
 */
const image = { _id: 'img1', ...fullPhoto, url: 'https://cdn.example.com/dawn.png' };

/** One tradeable listing as "trade/view_tradeables" sends it for an artist. */
const tradeable = {
  listingId: 'L-camel',
  listing_id: 'L1',
  artworkId: 'A1',
  artStory: 'Painted at dawn.',
  itemImage: 'https://cdn.example.com/dawn.png',
  itemName: 'Dawn',
  artistName: 'Ada Obi',
  artistUserId: 'U1',
  creationYear: '2019',
  creatorName: 'Ada Obi',
  imageUrls: [image],
  tradeMode: 'Asset',
  totalUnits: 1000,
  lease_duration_left: 0,
  artworkImageGallery: [image],
  _id: 'A1',
  terms_conditions_accepted: true,
  for_sale: true,
  deleted: false,
  user_id: 'U1',
  name: 'Dawn',
  story: 'Painted at dawn.',
  value: 1500000,
  code: 'TS-0001',
  dimensions: { length_in_cm: '60', width_in_cm: '40', depth_in_cm: '2' },
  artist_id: {
    _id: 'AR1',
    is_master: true,
    approved: true,
    name: 'ada obi',
    firstname: 'Ada',
    lastname: 'Obi',
    createdAt: '2024-01-12T09:30:00.000Z',
    updatedAt: '2024-01-12T09:30:00.000Z',
    __v: 0,
    artist_type: 'art',
    is_highlighted: false,
    profile_photo: fullPhoto,
    cover_photo: { url: 'https://cdn.example.com/cover.png' },
    abount: 'Painter from Lagos',
  },
  art_origin_id: 'O1',
  art_type_id: 'T1',
  art_category_id: 'C1',
  creation_on: '2019-01-01T00:00:00.000Z',
  image_gallery: [image],
  video_gallery: [{ url: 'a.mp4' }, { url: 'b.mp4' }, { url: 'c.mp4' }],
  createdAt: '2024-02-01T10:00:00.000Z',
  updatedAt: '2024-02-02T10:00:00.000Z',
  __v: 2.0,
  art_image: 'https://cdn.example.com/dawn.png',
  art_folder_id: 'F1',
  proof_of_ownership: fullPhoto,
  asset_type: 'art',
  collaborators: ['AR2'],
  music_gallery: [{ _id: 'M1' }],
  listing_status: 'LISTED',
  price: 1500.5,
  previous_price: '1400',
  subscribed_units: 120,
  trade_mode_id: 'TM1',
  trade_mode_alias: 'split',
  subscribed_unit: 120,
  listing_price: 1500,
  market_price: 1620.75,
  percentage_change: -2.5,
  picture_url: 'https://cdn.example.com/dawn.png',
  artwork_story: 'Painted at dawn.',
  artwork_name: 'Dawn',
};

describe('ArtistSecondaryMarketModel.fromJson', () => {
  it('keeps every value as the server sent it', () => {
    // The fixture gives the listing id two different values, 'L-camel' and 'L1', so the expected
    // 'L1' also shows which key was used.
    const entry = ArtistSecondaryMarketModel.fromJson(tradeable);
    expect(entry).toMatchObject({
      listingId: 'L1',
      artistName: 'Ada Obi',
      totalUnits: 1000,
      value: 1500000,
      v: 2,
      price: 1500.5,
      previousPrice: '1400',
      marketPrice: 1620.75,
      percentageChange: -2.5,
      artworkName: 'Dawn',
      name: 'Dawn',
      dimensions: { lengthInCm: '60', widthInCm: '40', depthInCm: '2' },
      proofOfOwnership: { code: 'ph1', height: 400, format: 'png' },
    });
    // If the list were missing, the optional chaining would give undefined and the match would
    // fail, so no separate length check is needed.
    expect(entry.imageUrls?.[0]).toMatchObject({
      id: 'img1',
      url: 'https://cdn.example.com/dawn.png',
    });
    expect(entry.artistId?.abount).toBe('Painter from Lagos');
  });

  it('drops the elements of the lists it does not keep, and keeps none for an absent list', () => {
    const entry = ArtistSecondaryMarketModel.fromJson(tradeable);
    // Three videos went in and an empty list comes out: the list's presence is kept, its elements
    // are not.
    expect(entry.videoGallery).toEqual([]);
    expect(entry.collaborators).toEqual([]);
    expect(entry.musicGallery).toEqual([]);
    // A record with nothing but an "_id" shows the other side: an absent list stays undefined and
    // its key is not written, while a list that was emptied is written as [].
    const bare = ArtistSecondaryMarketModel.fromJson({ _id: 'A1' });
    expect(bare.videoGallery).toBeUndefined();
    expect(bare.imageGallery).toBeUndefined();
    expect(bare.dimensions).toBeUndefined();
    expect(bare.toJson()).not.toHaveProperty('video_gallery');
    expect(entry.toJson().video_gallery).toEqual([]);
  });

  it('keeps only the address of the artist photos', () => {
    const photo = ArtistSecondaryMarketModel.fromJson(tradeable).artistId?.profilePhoto;
    // The source photo has seven keys, and toEqual would reject any further key holding a value,
    // even null.
    expect(photo?.toJson()).toEqual({ url: 'https://cdn.example.com/ada.png' });
  });

  // Two keys for one field: the snake_case one wins when it holds a value.
  it.each([
    ['only the camelCase key', { listingId: 'L-camel' }, 'L-camel'],
    ['only the snake_case key', { listing_id: 'L1' }, 'L1'],
    ['both keys', { listingId: 'L-camel', listing_id: 'L1' }, 'L1'],
    ['a null snake_case key', { listingId: 'L-camel', listing_id: null }, 'L-camel'],
    ['neither key', {}, undefined],
  ])('reads the listing id from %s', (_, json, listingId) => {
    // The null case matters because null counts as holding no value: 'L-camel' is used even though
    // "listing_id" is present.
    expect(ArtistSecondaryMarketModel.fromJson(json).listingId).toBe(listingId);
  });

  it.each([
    ['artistName', { artistName: 'Ada' }, 'Ada'],
    ['creationYear', { creationYear: '2019' }, '2019'],
    ['tradeMode', { tradeMode: 'Asset', trade_mode: 'Lease' }, 'Lease'],
    ['totalUnits', { totalUnits: 10 }, 10],
  ] as const)('reads %s from either of its keys', (field, json, expected) => {
    // The `as const` on the table keeps each field name a literal type, which lets it index the
    // model. In the tradeMode row both keys are filled, and 'Lease' from the snake_case one wins.
    expect(ArtistSecondaryMarketModel.fromJson(json)[field]).toBe(expected);
  });

  it.each([
    ['a number under a text key', { name: 12 }],
    ['a real under a whole-number key', { value: 1500.5 }],
    ['a text under a whole-number key', { total_units: '10' }],
    ['a text under a flag key', { for_sale: 'true' }],
    ['a list under a record key', { dimensions: [] }],
    ['a text under a list key', { image_gallery: 'none' }],
    ['an object under a dropped list key', { video_gallery: {} }],
    ['a wrong kind inside the artist', { artist_id: { is_master: 'yes' } }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error. No text is converted:
    // "10" is not taken as 10, nor 'true' as a flag.
    expect(() => ArtistSecondaryMarketModel.fromJson(json)).toThrow();
  });

  it('skips a malformed gallery image and keeps the others', () => {
    // The middle image has a text for its height and is dropped alone, leaving img1 and img2 in
    // order. A wrong kind inside a single nested record, as in the artist case above, fails the
    // whole listing instead.
    const entry = ArtistSecondaryMarketModel.fromJson({
      image_gallery: [image, { ...image, height: 'tall' }, { ...image, _id: 'img2' }],
    });
    expect(entry.imageGallery?.map((item) => item.id)).toEqual(['img1', 'img2']);
  });

  it('never fails on the values of any kind, nor on nulls', () => {
    // The price keys accept values of any kind, so 'n/a' is kept unchanged, while null is read as
    // undefined under these keys and under text keys alike.
    const json = { price: 'n/a', market_price: { amount: 1 }, percentage_change: null, name: null };
    const entry = ArtistSecondaryMarketModel.fromJson(json);
    expect(entry.price).toBe('n/a');
    expect(entry.percentageChange).toBeUndefined();
    expect(entry.name).toBeUndefined();
  });
});

describe('ArtistSecondaryMarketModel.toJson', () => {
  it('writes the doubled fields under both keys and reads back to the same record', () => {
    const written = ArtistSecondaryMarketModel.fromJson(tradeable).toJson();
    expect(Object.keys(written)).toHaveLength(58);
    // The camelCase key is written from the value that won on reading, so the original 'L-camel'
    // is gone and both keys hold 'L1'.
    expect(written).toMatchObject({ listingId: 'L1', listing_id: 'L1', total_units: 1000 });
    // Compares the second output with the first, not with the fixture, because the first pass
    // already changes the data: it empties some lists and shortens the artist's photos.
    expect(ArtistSecondaryMarketModel.fromJson(written).toJson()).toEqual(written);
  });

  it('writes empty scalars as null and leaves absent records and lists out', () => {
    const written = new ArtistSecondaryMarketModel().toJson();
    expect(written.listing_id).toBeNull();
    expect(written.price).toBeNull();
    for (const key of ['imageUrls', 'dimensions', 'artist_id', 'image_gallery', 'music_gallery']) {
      expect(written).not.toHaveProperty(key);
    }
    // Nine fewer than the 58 keys of the full listing: the nine record and list keys, which are
    // left out when absent, whereas the scalars remain as null.
    expect(Object.keys(written)).toHaveLength(49);
  });
});

describe('ArtistSecondaryMarketModel.listFromJson', () => {
  it('leaves out an entry that cannot be read', () => {
    // Of the three entries, the second has a text under a whole-number key and the third is not an
    // object at all; both are left out without failing the list.
    const list = ArtistSecondaryMarketModel.listFromJson([tradeable, { value: 'lots' }, 7]);
    expect(list.map((entry) => entry.listingId)).toEqual(['L1']);
  });

  it.each([
    [null, []],
    [undefined, []],
  ])('gives an empty list for %s', (data, expected) => {
    // Missing data means no listings, so callers can loop over the result without a null check.
    expect(ArtistSecondaryMarketModel.listFromJson(data)).toEqual(expected);
  });

  it('fails when the data is not a list', () => {
    // An object in place of the list is an error, unlike null: the tolerance covers missing data
    // and single bad entries, not a reply of the wrong shape.
    expect(() => ArtistSecondaryMarketModel.listFromJson({})).toThrow();
  });
});
