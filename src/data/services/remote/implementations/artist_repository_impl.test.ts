/*
 * Exercises ArtistRepositoryImpl over HTTP against a test API server. The first suite makes a call
 * and inspects the recorded request: path, headers, JSON body or multipart parts. The second
 * queues a reply with api.reply before a call and checks what the repository makes of it. With the
 * two apart, a request test can ignore a reading error and a reply test need not look at the URL.
 */
import { parseMultipartForm } from '@standin/multipart_form';
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { Artist } from '@/models/artist';
import { ArtistCheck } from '@/models/artist_check';
import { UnreadableFileException, type UploadFile } from '@/models/upload_file';
import { ArtistRepositoryImpl } from './artist_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
/**
 * Built anew for each call, so no repository instance is carried from one test to the next.
 */
const repository = () => new ArtistRepositoryImpl(api.baseUrl);

const photo: UploadFile = {
  uri: 'file:///photos/me.jpg',
  name: 'me.jpg',
  type: 'image/jpeg',
  blob: new Blob(['JPEG-bytes']),
};

/**
 * The keys stand in the order in which artistBody lists them. The create test compares the whole
 * key list, order included, so a key added to the body must be added here at the same place.
 */
const BODY_KEYS = [
  'name',
  'firstname',
  'lastname',
  'othername',
  'email',
  'about',
  'twitter',
  'tiktok',
  'facebook',
  'website',
  'spotify',
  'apple',
  'youtube',
  'artist_type',
  'tagline',
  'audiomack',
  'youtube_music',
  'deezer',
  'instagram',
  'amazon_music',
  'sound_cloud',
  'tidal',
];

describe('ArtistRepositoryImpl requests', () => {
  // Each row holds the test name, the call, the HTTP method and the full path with its query. Two
  // rows carry awkward input: 'U/1' must arrive as U%2F1, or the slash would split the id into two
  // path segments, and 'ada & obi?' must arrive as ada%20%26%20obi%3F, or the & would cut the
  // search text short.
  it.each<[string, (repo: ArtistRepositoryImpl) => Promise<unknown>, string, string]>([
    [
      'fetchArtistDetails',
      (repo) => repo.fetchArtistDetails('AR1'),
      'GET',
      '/api/artist/artist_details?artist_id=AR1',
    ],
    [
      'isUserAnArtist',
      (repo) => repo.isUserAnArtist('U/1'),
      'GET',
      '/api/user/is_user_an_artist/U%2F1',
    ],
    [
      'getMasters',
      (repo) => repo.getMasters(),
      'GET',
      '/api/artist/artists_with_follow_check?is_highlighted=true',
    ],
    [
      'getArtistLiveAuctions',
      (repo) => repo.getArtistLiveAuctions('AR1'),
      'GET',
      '/api/auction/live_auctions?artist_id=AR1',
    ],
    [
      'getArtistSecondaryMarket',
      (repo) => repo.getArtistSecondaryMarket('AR1'),
      'GET',
      '/api/trade/view_tradeables?artist_id=AR1',
    ],
    [
      'searchCreator',
      (repo) => repo.searchCreator('U1', 'ada & obi?'),
      'GET',
      '/api/user/fuzzy_user_search?searchStr=ada%20%26%20obi%3F',
    ],
    [
      'updateArtist',
      (repo) => repo.updateArtist('abc', 'Ada', 'Obi', 'Ada O'),
      'POST',
      '/api/artist/update_artist/abc',
    ],
    [
      'createArtist',
      (repo) => repo.createArtist('Ada', 'Obi', 'Ada O'),
      'POST',
      '/api/artist/create_artist',
    ],
  ])('%s', async (_, call, method, url) => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data: [] } });
    // Only the request matters here; some reads refuse a list as data.
    await call(repository()).catch(() => undefined);
    const request = api.last();
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    if (method === 'GET') expect(request.body).toBe('');
  });

  it('creates an artist from the three names, every other key empty and the type music', async () => {
    await repository().createArtist('Ada', 'Obi', 'Ada O');
    const body = api.last().json as Record<string, string>;
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toMatchObject({
      name: 'Ada O',
      firstname: 'Ada',
      lastname: 'Obi',
      artist_type: 'music',
    });
    const others = BODY_KEYS.filter(
      (key) => !['name', 'firstname', 'lastname', 'artist_type'].includes(key),
    );
    // Of the 22 keys, 18 remain after the four above. Each must be present as ''; a missing key
    // would read as undefined and fail the comparison.
    expect(others.map((key) => body[key])).toEqual(others.map(() => ''));
  });

  it('sends each detail under its key', async () => {
    await repository().updateArtist('AR1', 'Ada', 'Obi', 'Ada O', {
      about: 'Singer from Lagos',
      otherName: 'Nkem',
      youtubeMusic: 'UC123',
      amazonMusic: 'B0ADA',
      soundCloud: 'adaobi',
      tidal: '9981',
      artist_type: 'music',
      email: 'ada@example.com',
    });
    // toMatchObject ignores keys that are not listed. The call left twitter out, so its '' shows
    // that an omitted detail is still sent.
    expect(api.last().json).toMatchObject({
      about: 'Singer from Lagos',
      othername: 'Nkem',
      youtube_music: 'UC123',
      amazon_music: 'B0ADA',
      sound_cloud: 'adaobi',
      tidal: '9981',
      email: 'ada@example.com',
      twitter: '',
    });
  });

  // The const assertion keeps the two method names as literal types, so that
  // repository()[operation] is typed as a call to one of the uploads.
  it.each([
    ['uploadProfilePhoto', '/api/artist/upload_profile_photo'],
    ['uploadCoverPhoto', '/api/artist/upload_cover_photo'],
  ] as const)('%s sends the photo as the part "photo"', async (operation, url) => {
    await repository()[operation]('AR1', photo);
    const request = api.last();
    expect(request).toMatchObject({ method: 'POST', url });
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    const sent = parseMultipartForm(request.body, request.headers['content-type']);
    expect(sent?.parts.map((part) => part.name)).toEqual(['artist_id', 'photo']);
    expect(sent?.field('artist_id')).toBe('AR1');
    const part = sent?.file('photo');
    // The part is named after the time of sending, such as 2024-06-01T10:00:00.000, and not
    // 'me.jpg'. Its content type is likewise the general one, although the file says image/jpeg.
    expect(part?.filename).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(part?.contentType).toBe('application/octet-stream');
    expect(part?.data.toString()).toBe('JPEG-bytes');
  });

  it('sends nothing when the photo cannot be read', async () => {
    // With no blob and an empty uri there is nothing to read. The form is built before the post,
    // so the rejection comes first and the server records no request.
    const unreadable = { uri: '', name: '', type: '' };
    await expect(repository().uploadCoverPhoto('AR1', unreadable)).rejects.toBeInstanceOf(
      UnreadableFileException,
    );
    expect(api.requests).toHaveLength(0);
  });
});

describe('ArtistRepositoryImpl replies', () => {
  // Wraps data in the envelope of a successful reply, so a test states just the part it is about.
  const success = (data: unknown) => ({ status: 200, json: { status: true, message: 'ok', data } });

  it('gives the new artist id', async () => {
    api.reply(success({ _id: 'AR9' }));
    expect((await repository().createArtist('Ada', 'Obi', 'Ada O')).data).toBe('AR9');
  });

  it('tells whether a user is an artist, and fails when "data" is not an object', async () => {
    api.reply(success({ is_artist: true, artist_id: 'AR1' }));
    expect((await repository().isUserAnArtist('U1')).data).toEqual(new ArtistCheck(true, 'AR1'));
    // The envelope still reports success here, so the failure comes from reading 'yes' as an
    // object. It rejects the promise instead of giving a failed response.
    api.reply(success('yes'));
    await expect(repository().isUserAnArtist('U1')).rejects.toThrow();
  });

  it('reads the masters with their follow state, leaving out a bad entry', async () => {
    api.reply(
      success([
        {
          _id: 'AR1',
          user_id: 'U1',
          name: 'Ada Obi',
          profile_photo: { url: 'p.png' },
          is_following: true,
        },
        42,
      ]),
    );
    // The entry 42 is no object and is dropped, while the entry before it survives. One bad row
    // does not cost the user the whole list.
    expect((await repository().getMasters()).data).toEqual([
      new Artist({ id: 'AR1', userId: 'U1', name: 'Ada Obi', imageUrl: 'p.png', following: true }),
    ]);
  });

  it('hands the plain reads their data as decoded', async () => {
    // start_time must come back as the same string; no model or Date conversion is applied to
    // these reads.
    const auctions = [{ _id: 'AU1', start_time: '2024-06-01T10:00:00.000Z' }];
    api.reply(success(auctions));
    expect((await repository().getArtistLiveAuctions('AR1')).data).toEqual(auctions);
  });

  it('finds creators, and on a failure gives the error and no creators', async () => {
    api.reply(success([{ userId: 'U2', fullName: 'Ada Obi', displayName: 'ada' }]));
    const found = await repository().searchCreator('U1', 'ada');
    expect(found.success).toBe(true);
    expect(found.data).toHaveLength(1);
    // For this 404 the error carries 'Resource not found', not the 'Not found' that the server
    // sent.
    api.reply({ status: 404, json: { status: false, message: 'Not found', code: '404' } });
    const failed = await repository().searchCreator('U1', 'ada');
    expect(failed.success).toBe(false);
    // An empty list, not undefined, so a caller can go through the creators without first checking
    // for success.
    expect(failed.data).toEqual([]);
    expect(failed.error?.message).toBe('Resource not found');
  });
});
