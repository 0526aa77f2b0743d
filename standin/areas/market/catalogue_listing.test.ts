import { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
import { ArtistRepositoryImpl } from '@/data/services/remote/implementations/artist_repository_impl';
import { CatalogueRepositoryImpl } from '@/data/services/remote/implementations/catalogue_repository_impl';
import { AssetType } from '@/models/artwork_upload';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { CATALOGUE_IDS } from './seed_catalogue';
import { MARKET_IDS } from './seed_market';

// Jest would otherwise resolve axios' React Native build; the Node build honours the HTTPS agent
// passed in the options.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const standin = setUpStandin('market');
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const STUDIO_FOLDER = '6703d4e5f6a7b8c9d0e1fa03';

beforeEach(() => standin.signInDemo(api.cache));

/**
 * A function, so the agent is looked up when a test runs and not while the module loads.
 */
const options = () => ({ httpsAgent: standin.httpsAgent });

describe('the catalogue replies, as the client reads them', () => {
  it('gives a lease listing its duration and proof, and a music listing its track', async () => {
    const art = new ArtRepositoryImpl(standin.baseUrl, options());
    const lease = (await art.getListingDetails(MARKET_IDS.redEarthListing)).data;
    // A lease runs by months, not units, so the undefined here asserts that no unit count comes
    // through.
    expect(lease).toMatchObject({
      durationInMonths: '12',
      totalUnits: undefined,
      proofOfOwnership: 'Uploaded',
      tradeModeAlias: 'lease',
    });
    const music = (await art.getListingDetails(CATALOGUE_IDS.nightDriveSessionsListing)).data;
    expect(music?.assetType).toBe(AssetType.music);
    expect(music?.totalUnits).toBe('600');
    expect(music?.genre).not.toBe('');
    expect(music?.musicGallery.map((track) => track.originalFileName)).toEqual(['Dry Season.mp3']);
    // The assertion before this one has already shown that there is exactly one track.
    expect(music?.musicGallery[0].url).toContain('night_drive_1.mp3');
  });

  it("serves another user's collection only when asked for that user", async () => {
    const art = new ArtRepositoryImpl(standin.baseUrl, options());
    const theirs = await art.fetchCatalogueCollectionItems(STUDIO_FOLDER, TUNDE_USER_ID);
    expect(theirs.data?.map((item) => item.name)).toEqual(['Dawn over Lagos', 'Balogun Market']);
    // Without a user id the collection is looked up as the signed-in user's, and this one is not
    // theirs.
    expect((await art.fetchCatalogueCollectionItems(STUDIO_FOLDER)).success).toBe(false);
  });

  it('records the names of a new creator and answers an export with its own message', async () => {
    const artists = new ArtistRepositoryImpl(standin.baseUrl, options());
    const created = await artists.createArtist('Blue', 'River Studio', 'Blue River Studio');
    // The record is fetched by the new id, so the names are checked as stored and not as echoed by
    // the creation.
    const record = await artists.fetchArtistDetails(created.data ?? '');
    expect(record.data).toMatchObject({
      firstname: 'Blue',
      lastname: 'River Studio',
      name: 'Blue River Studio',
    });
    const exported = await new CatalogueRepositoryImpl(standin.baseUrl, options()).exportCatalogue(
      MARKET_IDS.demoDefaultFolder,
    );
    expect(exported.message).toBe('Catalogue exported successfully, check your email');
  });
});
