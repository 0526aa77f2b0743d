/*
 * Runs ArtRepositoryImpl against a test API server and checks both directions of the traffic: the
 * requests it sends and the results it builds from the replies. A test that cares about the answer
 * queues it with api.reply, calls a method on a fresh repository, then reads the recorded request
 * through api.last or api.requests, or looks at the returned result. The first two groups pin
 * methods, URLs, headers and bodies, JSON first and then multipart. The last two pin how replies
 * become models, which malformed replies reject, and how a call with an unreadable answer differs
 * from a refused one.
 */
import { parseMultipartForm } from '@standin/multipart_form';
import { ACCESS_TOKEN, setUpApiTestServer, type ReceivedRequest } from '@test/api_test_server';
import { Artist } from '@/models/artist';
import { Genre } from '@/models/art_references';
import { AddArtworkModel, AssetType, type AddArtworkFields } from '@/models/artwork_upload';
import { CatalogueItem } from '@/models/catalogue_models';
import { UploadedTrack } from '@/models/music_gallery';
import { TradeMode } from '@/models/trade_mode';
import { UnreadableFileException, type UploadFile } from '@/models/upload_file';
import { isOutcomeUnknown } from '@/data/config/base_api';
import { ArtMessages } from '@/data/services/remote/repositories/art_repository';
import { ArtRepositoryImpl } from './art_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by all the tests below. The checks for exactly one or zero requests hold only if the
 * recorded requests start empty for each test.
 */
const api = setUpApiTestServer();
/**
 * A function, so baseUrl is read when a test calls it and not while the module loads. Two calls
 * within one test also use separate instances, so nothing kept on the repository can carry over.
 */
const repository = () => new ArtRepositoryImpl(api.baseUrl);

/**
 * Local-style date and time with exactly three digits of milliseconds. Both ends are anchored, so
 * a trailing Z, a zone offset or a file extension fails the match.
 */
const TIMESTAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

/**
 * Base input that tests spread and override. It carries artworkId, yet the body expected from a
 * plain add has no artwork_id; the id is expected only when updating. The measures are strings and
 * are sent as strings.
 */
const form: AddArtworkFields = {
  artistId: 'AR1',
  name: 'Dawn',
  creationYear: '2019-01-01',
  value: '1500000',
  story: 'Painted at dawn.',
  length: '60',
  width: '40',
  depth: '2',
  artworkId: 'A1',
  assetType: AssetType.art,
};

/**
 * The name is in lower case on purpose for the reply tests: the model read from it is expected to
 * hold 'Ada Obi'.
 */
const artist = { _id: 'AR1', name: 'ada obi' };
/**
 * The artist_id key holds the whole artist object here, not an id string, which is the shape the
 * catalogue replies are read from.
 */
const catalogueItem = { _id: 'A1', name: 'Dawn', price: 1500, artist_id: artist };

/**
 * The contents travel in the blob, so the uri need not exist on disk. No caller here passes a
 * name, so a file name such as 'deed.pdf' has to come from the last segment of the uri. No type is
 * given either, and the parts are expected to go out as application/octet-stream.
 */
function file(contents: string, uri: string, name = ''): UploadFile {
  return { uri, name, type: '', blob: new Blob([contents]) };
}

/**
 * Throws instead of returning undefined, so a body sent in another format fails with a clear
 * message and callers need no check of their own.
 */
function multipart(request: ReceivedRequest) {
  const parsed = parseMultipartForm(request.body, request.headers['content-type']);
  if (parsed === undefined) throw new Error('The request is not a multipart form');
  return parsed;
}

/**
 * What one table row expects of the recorded request.
 */
interface Expected {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /**
   * Left out for a call without a body: the comparison is then with undefined, so a request that
   * did carry JSON would fail.
   */
  json?: unknown;
  /**
   * Only an explicit false means that no Authorization header may be sent; leaving it out expects
   * the bearer token.
   */
  token?: boolean;
}

describe('ArtRepositoryImpl requests', () => {
  // Each row is a title, a call and the request it must produce. Rows differ in how absent values
  // travel: blank measures become explicit nulls in dimensions, while a missing lease or unit
  // count leaves its key out. The music row passes assetUnits 500 but expects no asset_units in
  // the body.
  it.each<[string, (repo: ArtRepositoryImpl) => Promise<unknown>, Expected]>([
    [
      'addArtwork',
      (repo) => repo.addArtwork(new AddArtworkModel(form)),
      {
        method: 'POST',
        url: '/api/art/add_artwork',
        json: {
          name: 'Dawn',
          creation_year: '2019-01-01',
          value: '1500000',
          story: 'Painted at dawn.',
          dimensions: { length_in_cm: '60', width_in_cm: '40', depth_in_cm: '2' },
          artist_id: 'AR1',
          asset_type: 'art',
        },
      },
    ],
    [
      'addArtwork of a music project, without measures',
      (repo) =>
        repo.addArtwork(
          new AddArtworkModel({
            ...form,
            creationYear: '2021-05-01',
            length: '',
            width: '',
            depth: '',
            assetType: AssetType.music,
            genreId: 'G1',
            assetUnits: 500,
          }),
        ),
      {
        method: 'POST',
        url: '/api/art/add_artwork',
        json: {
          name: 'Dawn',
          creation_year: '2021-05-01',
          value: '1500000',
          story: 'Painted at dawn.',
          dimensions: { length_in_cm: null, width_in_cm: null, depth_in_cm: null },
          artist_id: 'AR1',
          genre_id: 'G1',
          asset_type: 'music',
        },
      },
    ],
    [
      'deleteMusicTrack',
      (repo) => repo.deleteMusicTrack('A1', 'M1'),
      {
        method: 'DELETE',
        url: '/api/art/delete_music_track',
        json: { artwork_id: 'A1', music_track_id: 'M1' },
      },
    ],
    [
      'addArtworkCollaborators',
      (repo) => repo.addArtworkCollaborators(['AR2', 'AR3'], 'A1'),
      {
        method: 'POST',
        url: '/api/artist/add_artwork_collaborator',
        json: { artist_ids: ['AR2', 'AR3'], artwork_id: 'A1' },
      },
    ],
    [
      'removeArtworkCollaborator',
      (repo) => repo.removeArtworkCollaborator('AR2', 'A1'),
      {
        method: 'POST',
        url: '/api/artist/remove_artwork_collaborator',
        json: { artist_id: 'AR2', artwork_id: 'A1' },
      },
    ],
    [
      'makeListingRequest without lease or units',
      (repo) => repo.makeListingRequest('A1', undefined, 'TM1'),
      {
        method: 'POST',
        url: '/api/art/make_listing_request',
        json: { artwork_id: 'A1', trade_mode_id: 'TM1' },
      },
    ],
    [
      'makeListingRequest with lease and units',
      (repo) => repo.makeListingRequest('A1', 1000, 'TM1', { leaseDuration: 6 }),
      {
        method: 'POST',
        url: '/api/art/make_listing_request',
        json: { artwork_id: 'A1', trade_mode_id: 'TM1', lease_duration: 6, asset_units: 1000 },
      },
    ],
    [
      'deleteArtwork',
      (repo) => repo.deleteArtwork('A1'),
      { method: 'DELETE', url: '/api/art/delete_artwork/', json: { artwork_id: 'A1' } },
    ],
    [
      'deleteListing',
      (repo) => repo.deleteListing('L1'),
      { method: 'DELETE', url: '/api/art/delete_listing/', json: { listing_id: 'L1' } },
    ],
    [
      'getArtists',
      (repo) => repo.getArtists(),
      { method: 'GET', url: '/api/artist/fetch_artists' },
    ],
    [
      'getArtTypes',
      (repo) => repo.getArtTypes(),
      { method: 'GET', url: '/api/art/fetch_artwork_types' },
    ],
    [
      'getArtOrigins',
      (repo) => repo.getArtOrigins(),
      { method: 'GET', url: '/api/art/fetch_artwork_origins' },
    ],
    [
      'getArtCategories',
      (repo) => repo.getArtCategories(),
      { method: 'GET', url: '/api/art/fetch_artwork_categories' },
    ],
    [
      'getMusicGenres',
      (repo) => repo.getMusicGenres(),
      { method: 'GET', url: '/api/art/fetch_music_genres' },
    ],
    [
      'getTradeModes for listing',
      (repo) => repo.getTradeModes(true),
      { method: 'GET', url: '/api/art/get_trade_modes?listable=true' },
    ],
    [
      'getTradeModes, all of them',
      (repo) => repo.getTradeModes(false),
      { method: 'GET', url: '/api/art/get_trade_modes' },
    ],
    [
      'getListingTermsForTradeMode',
      (repo) => repo.getListingTermsForTradeMode('Asset & Lease'),
      {
        method: 'GET',
        url: '/api/listing/listing_terms?asset_type=art&trade_mode=Asset%20%26%20Lease',
      },
    ],
    [
      'getListingFees',
      (repo) => repo.getListingFees(),
      { method: 'GET', url: '/api/fees/get_listing_fees', token: false },
    ],
    [
      'fetchArtworks',
      (repo) => repo.fetchArtworks(),
      { method: 'GET', url: '/api/art/fetch_my_artworks' },
    ],
    [
      'fetchCatalogueCollections of the signed-in user',
      (repo) => repo.fetchCatalogueCollections(),
      { method: 'GET', url: '/api/catalog/fetch_artwork_folders' },
    ],
    [
      'fetchCatalogueCollections of another user',
      (repo) => repo.fetchCatalogueCollections('U 2'),
      { method: 'GET', url: '/api/catalog/fetch_artwork_folders?user_id=U%202' },
    ],
    [
      'fetchPortfolioCatalogueCollections',
      (repo) => repo.fetchPortfolioCatalogueCollections('U2'),
      { method: 'GET', url: '/api/catalog/fetch_portfolio_folders?user_id=U2' },
    ],
    [
      'fetchCatalogueCollectionItems without a user',
      (repo) => repo.fetchCatalogueCollectionItems('F1'),
      { method: 'GET', url: '/api/catalog/fetch_artworks_in_folder?art_folder_id=F1' },
    ],
    [
      'fetchCatalogueCollectionItems of another user',
      (repo) => repo.fetchCatalogueCollectionItems('F/1', 'U2'),
      {
        method: 'GET',
        url: '/api/catalog/fetch_artworks_in_folder?art_folder_id=F%2F1&user_id=U2',
      },
    ],
    [
      'uploadCatalogueItem',
      (repo) => repo.uploadCatalogueItem('A1', 'F1'),
      {
        method: 'POST',
        url: '/api/catalog/put_artwork_in_folder',
        json: { art_folder_id: 'F1', artwork_id: 'A1' },
      },
    ],
    [
      'getListingDetails',
      (repo) => repo.getListingDetails('L#1'),
      { method: 'GET', url: '/api/listing/listing_details?listing_id=L%231' },
    ],
  ])('%s', async (_, call, expected) => {
    // Null data suits the list reads, which treat it as empty, and lets one reply serve the whole
    // table.
    api.reply({ status: 200, json: { status: true, message: 'ok', data: null } });
    // Only the request matters here; a reply without data fails the one-record reads.
    await call(repository()).catch(() => undefined);
    const request = api.last();
    // Guards against a retry or an extra lookup. It also matters because the catch above hides a
    // call that failed before sending.
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(expected.method);
    // Compared as raw text, so encoding counts: 'Asset & Lease' must arrive as
    // Asset%20%26%20Lease, with %20 rather than a plus sign, and the slash in 'F/1' as %2F.
    expect(request.url).toBe(expected.url);
    // A null in the received body is not the same as a missing key here, so a row expecting no
    // lease_duration fails if the repository sends it as null.
    expect(request.json).toEqual(expected.json);
    expect(request.headers.channel).toBe('mobile');
    // These calls must not carry a pin header, including the listing request that costs a fee.
    expect(request.headers.pin).toBeUndefined();
    expect(request.headers.authorization).toBe(
      expected.token === false ? undefined : `Bearer ${ACCESS_TOKEN}`,
    );
  });

  it('updates an artwork with its id as the first key of the body', async () => {
    // Fills the optional references so that their keys show up too and their place in the order
    // can be checked.
    const artwork = new AddArtworkModel({
      ...form,
      artCategoryId: 'C1',
      artOriginId: 'O1',
      artTypeId: 'T1',
      genreId: 'G1',
      assetType: AssetType.music,
    });
    await repository().addArtwork(artwork, { update: true });
    const request = api.last();
    expect(request.path).toBe('/api/art/update_artwork/');
    // Compares an array of keys because toEqual on objects ignores key order. JSON parsing keeps
    // the order in which such keys were sent, so this shows the order on the wire.
    expect(Object.keys(request.json as object)).toEqual([
      'artwork_id',
      'art_category_id',
      'name',
      'creation_year',
      'value',
      'story',
      'dimensions',
      'artist_id',
      'art_origin_id',
      'art_type_id',
      'genre_id',
      'asset_type',
    ]);
    // A partial match: the other values are not checked here, only that their keys are present.
    expect(request.json).toMatchObject({ artwork_id: 'A1', genre_id: 'G1', asset_type: 'music' });
  });
});

describe('ArtRepositoryImpl uploads', () => {
  it('uploads an artwork image under a part named after the moment', async () => {
    await repository().uploadArtworkImage(file('PNG-bytes', 'file:///photos/dawn.png'), 'A1');
    const request = api.last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/art/upload_art_image' });
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    const sent = multipart(request);
    // The list of names fixes the order as well as the set: the text field goes before the file.
    expect(sent.parts.map((part) => part.name)).toEqual(['artwork_id', 'art_image']);
    expect(sent.field('artwork_id')).toBe('A1');
    const image = sent.file('art_image');
    // The uri ends in dawn.png, but neither that name nor its extension may reach the server; the
    // moment of the upload replaces it.
    expect(image?.filename).toMatch(TIMESTAMP);
    expect(image?.filename).not.toContain('dawn');
    expect(image?.contentType).toBe('application/octet-stream');
    expect(image?.data.toString()).toBe('PNG-bytes');
  });

  it('uploads a proof of ownership under its own file name', async () => {
    // Unlike the artwork image, this upload keeps the name taken from the uri: 'docs/deed.pdf'
    // gives 'deed.pdf', without the folder.
    await repository().uploadProofOfOwnership('A1', file('%PDF', 'docs/deed.pdf'));
    const sent = multipart(api.last());
    expect(api.last().url).toBe('/api/art/upload_proof');
    expect(sent.parts.map((part) => part.name)).toEqual(['artwork_id', 'contract_doc']);
    expect(sent.field('artwork_id')).toBe('A1');
    expect(sent.file('contract_doc')).toMatchObject({
      filename: 'deed.pdf',
      contentType: 'application/octet-stream',
    });
    expect(sent.file('contract_doc')?.data.toString()).toBe('%PDF');
  });

  it('uploads a music track named after its file and reports the progress', async () => {
    // The reply holds the whole artwork, and the result is expected to be just its tracks. The
    // string 'broken' is there to show that an entry that is not an object is skipped without
    // failing the upload.
    api.reply({
      status: 200,
      json: {
        status: true,
        message: 'Uploaded',
        data: {
          _id: 'A1',
          music_gallery: [
            { _id: 'M1', url: 'https://cdn.example.com/m1.mp3', original_file_name: 'My Song.mp3' },
            'broken',
          ],
        },
      },
    });
    const progress: [number, number][] = [];
    const result = await repository().uploadMusicTrack(
      'A1',
      file('ID3-bytes', 'music/My Song.mp3'),
      (sent, total) => progress.push([sent, total]),
    );
    const request = api.last();
    expect(request.url).toBe('/api/art/upload_music');
    const sent = multipart(request);
    // The file name is sent twice, once as this text field and once as the filename of the part.
    // The space in 'My Song.mp3' must survive in both.
    expect(sent.fields).toEqual([
      ['artwork_id', 'A1'],
      ['original_file_name', 'My Song.mp3'],
    ]);
    expect(sent.parts.map((part) => part.name)).toEqual([
      'artwork_id',
      'original_file_name',
      'music_track',
    ]);
    expect(sent.file('music_track')).toMatchObject({
      filename: 'My Song.mp3',
      contentType: 'application/octet-stream',
    });
    // The length covers the whole multipart body, boundaries and text fields included, so it is
    // larger than the 9 bytes of 'ID3-bytes'. Progress is measured against this total, not against
    // the file size.
    const total = Number(request.headers['content-length']);
    // Only the last report is pinned, since the number of intermediate ones depends on how the
    // body is sent.
    expect(progress.at(-1)).toEqual([total, total]);
    expect(result.success).toBe(true);
    expect(result.data).toEqual([
      new UploadedTrack('M1', 'My Song.mp3', 'https://cdn.example.com/m1.mp3'),
    ]);
  });

  // Broken entries inside the gallery are skipped, but a wrong shape around them rejects. The
  // first row uses an array because JavaScript also gives arrays the type 'object', so a bare
  // typeof check would let it through.
  it.each([
    ['"data" is not an object', []],
    ['"music_gallery" is not a list', { music_gallery: 'M1' }],
  ])('fails the track upload when %s', async (_, data) => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data } });
    await expect(repository().uploadMusicTrack('A1', file('ID3', 'music/a.mp3'))).rejects.toThrow();
  });

  it('sends nothing when the file cannot be read', async () => {
    // Built by hand rather than with file(), because it must have no blob to read from.
    const unreadable = { uri: '', name: 'a.png', type: 'image/png' };
    await expect(repository().uploadArtworkImage(unreadable, 'A1')).rejects.toBeInstanceOf(
      UnreadableFileException,
    );
    // The file has to be read before the request starts, so a failure leaves nothing half sent.
    expect(api.requests).toHaveLength(0);
  });
});

describe('ArtRepositoryImpl replies', () => {
  // The envelope of a successful reply; tests vary only what is inside data.
  const success = (data: unknown) => ({ status: 200, json: { status: true, message: 'ok', data } });

  it('gives the id of the artwork created', async () => {
    api.reply(success({ _id: 'A9', name: 'Dawn' }));
    const result = await repository().addArtwork(new AddArtworkModel(form));
    expect(result.data).toBe('A9');
  });

  it('gives the terms text, empty when the reply has none', async () => {
    api.reply(success({ content: 'Split holders share the proceeds.' }));
    expect((await repository().getListingTermsForTradeMode('asset')).data).toBe(
      'Split holders share the proceeds.',
    );
    // A second reply is queued for the second call. Null data must give an empty text, not
    // undefined and not an error.
    api.reply(success(null));
    expect((await repository().getListingTermsForTradeMode('asset')).data).toBe('');
  });

  it('reads a reference list, leaving out an element that is not an object', async () => {
    // The string sits between two valid entries, so the result shows that reading goes on after a
    // bad element and that the order is kept.
    api.reply(success([{ _id: 'G1', name: 'Afrobeats' }, 'Highlife', { _id: 'G2', name: 'Jazz' }]));
    const result = await repository().getMusicGenres();
    expect(result.data).toEqual([new Genre('G1', 'Afrobeats'), new Genre('G2', 'Jazz')]);
  });

  // JSON has no undefined, so the second row amounts to a reply with no data key at all.
  it.each([
    [null, []],
    [undefined, []],
  ])('reads a list reply whose data is %p as empty', async (data, expected) => {
    api.reply(success(data));
    expect((await repository().getArtists()).data).toEqual(expected);
  });

  // The counterpart of the test above: missing data reads as an empty list, but data of the wrong
  // shape rejects, so a changed reply is not mistaken for having no artists.
  it('fails a list read whose data is not a list', async () => {
    api.reply(success({ _id: 'AR1' }));
    await expect(repository().getArtists()).rejects.toThrow();
  });

  it('reads the artists and the trade modes', async () => {
    api.reply(success([artist]));
    expect((await repository().getArtists()).data).toEqual([
      new Artist({ id: 'AR1', name: 'Ada Obi' }),
    ]);
    // The name arrives as 'ASSET' and is expected as 'asset', so code comparing trade mode names
    // can rely on lower case.
    api.reply(success([{ _id: 'TM1', name: 'ASSET', listing_fee: 250 }]));
    const modes = (await repository().getTradeModes(true)).data;
    // Checked separately because toMatchObject compares the listed properties and would not by
    // itself prove the class.
    expect(modes?.[0]).toBeInstanceOf(TradeMode);
    expect(modes?.[0]).toMatchObject({ id: 'TM1', name: 'asset', listingFee: 250 });
  });

  it('reads the items of a collection, leaving out one without an artist', async () => {
    // The second item is a copy differing only in its id and its null artist, so the artist is the
    // sole reason for A2 to be left out.
    api.reply(success([catalogueItem, { ...catalogueItem, _id: 'A2', artist_id: null }]));
    const items = (await repository().fetchCatalogueCollectionItems('F1')).data;
    expect(items?.map((item) => item.id)).toEqual(['A1']);
  });

  it('reads the listing details, and fails when "data" is not an object', async () => {
    api.reply(success(catalogueItem));
    expect((await repository().getListingDetails('L1')).data).toBeInstanceOf(CatalogueItem);
    // An array holding a valid item must still reject; the reader may not unwrap it or take the
    // first element.
    api.reply(success([catalogueItem]));
    await expect(repository().getListingDetails('L1')).rejects.toThrow();
  });

  // A refusal with a readable body resolves with success false instead of rejecting, so callers
  // must check success before using data, which stays undefined.
  it('hands back a failure without reading anything', async () => {
    api.reply({ status: 400, json: { status: false, message: 'Artwork not found', code: '400' } });
    const result = await repository().getListingDetails('L1');
    expect(result.success).toBe(false);
    expect(result.error?.message).toBe('Artwork not found');
    expect(result.data).toBeUndefined();
  });
});

// Covers calls where repeating the request could do the thing twice, so an unclear answer must be
// reported as unclear rather than as a failure.
describe('ArtRepositoryImpl calls sent once', () => {
  it.each([
    [
      'the listing request, which costs the listing fee',
      (repo: ArtRepositoryImpl) => repo.makeListingRequest('A1', 10, 'TM1'),
      ArtMessages.listingRequestMayHaveGoneThrough,
    ],
    [
      'the share to the timeline',
      (repo: ArtRepositoryImpl) => repo.shareArtworkToTimeline('Look', 'L1'),
      ArtMessages.shareMayHaveGoneThrough,
    ],
  ])('%s: an unreadable answer may have gone through', async (_, call, message) => {
    // The status says success but the body is HTML, so the client cannot tell whether the server
    // acted.
    api.reply({ status: 200, text: '<html>Bad gateway</html>' });
    const response = await call(repository());
    // One request shows that the unreadable answer did not set off an automatic retry.
    expect(api.requests).toHaveLength(1);
    expect(isOutcomeUnknown(response)).toBe(true);
    // The user-facing text is specific to each call, so each row brings its own message.
    expect(response.message).toBe(message);
  });

  // Here the server answered in readable JSON, so the outcome is known: the response must not be
  // marked as unknown, and the server's own message comes through in error.
  it('keeps a refusal of the listing request a plain failure', async () => {
    api.reply({ status: 400, json: { status: false, message: 'Listing exists' } });
    const response = await repository().makeListingRequest('A1', undefined, 'TM1');
    expect(isOutcomeUnknown(response)).toBe(false);
    expect(response.error?.message).toBe('Listing exists');
  });
});
