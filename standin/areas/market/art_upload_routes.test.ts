import { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { CREATOR_EMAIL, DEMO_PASSWORD, LISTING_CREATOR_ARTIST_ID } from '../accounts/seed';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const standin = setUpStandin('art-upload');

beforeEach(() => standin.signInAs(api.cache, CREATOR_EMAIL, DEMO_PASSWORD, 'listing'));

const repository = () => new ArtRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

const project = (value: string) =>
  new AddArtworkModel({
    artistId: LISTING_CREATOR_ARTIST_ID,
    name: 'Lagos Nights',
    creationYear: '2021-05-01',
    value,
    story: 'A story',
    length: '',
    width: '',
    depth: '',
    artworkId: '',
    assetType: AssetType.music,
  });

describe('the listing routes, as the client reads them', () => {
  it('answers the terms of every listable trade mode, by the name the client sends', async () => {
    const modes = await repository().getTradeModes(true);
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(modes.data?.length).toBeGreaterThan(0);
    for (const mode of modes.data ?? []) {
      const terms = await repository().getListingTermsForTradeMode(mode.name.toUpperCase());
      // The mode name stands on both sides so that a mismatch shows which mode lacks terms.
      expect({ mode: mode.name, text: terms.data ?? '' }).toEqual({
        mode: mode.name,
        text: expect.stringMatching(/\S/),
      });
    }
  });

  it.each([
    ['1500000', true],
    ['1250.50', true],
    ['1250.505', false],
    ['12,5', false],
  ])('takes the value %j of a new artwork: %s', async (value, taken) => {
    // The last two rows break the value pattern: '1250.505' has three decimals and '12,5' uses a
    // comma.
    const response = await repository().addArtwork(project(value));
    expect(response.success).toBe(taken);
  });
});
