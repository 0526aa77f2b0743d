/*
 * Checks the catalogue export route through the client's repository, signed in as the demo user:
 * one test exports a collection of that user, and a table of cases fixes the message of each
 * refusal.
 */
import { CatalogueRepositoryImpl } from '@/data/services/remote/implementations/catalogue_repository_impl';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { MARKET_IDS } from './seed_market';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
const standin = setUpStandin('catalogue');

beforeEach(() => standin.signInDemo(api.cache));

const repository = () =>
  new CatalogueRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

describe('the catalogue export route, as the client reads it', () => {
  it("exports one of the user's own collections, with a message to show", async () => {
    const response = await repository().exportCatalogue(MARKET_IDS.demoFavouritesFolder);
    expect(response.success).toBe(true);
    expect(response.message).toBe('Catalogue exported successfully, check your email');
  });

  // The first two cases share a message because the route tests for an unknown and a foreign
  // folder in one condition. The empty id is stopped earlier, by the check for missing fields, and
  // so has its own text.
  it.each([
    ["another user's collection", '6703d4e5f6a7b8c9d0e1fa03', 'Folder not found'],
    ['an unknown collection', '6703d4e5f6a7b8c9d0e1faff', 'Folder not found'],
    ['no collection', '', 'art_folder_id should not be empty'],
  ])('refuses %s', async (_, collectionId, message) => {
    const response = await repository().exportCatalogue(collectionId);
    expect(response.success).toBe(false);
    expect(response.error?.message).toBe(message);
  });
});
